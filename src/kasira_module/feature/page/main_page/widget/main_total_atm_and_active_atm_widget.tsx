/*
 * Shows two counters side by side, both taken from the one state of the ATM list holder. That
 * state is turned into a number, 'failed' or 'loading' before it reaches a box, so the boxes know
 * nothing of the holder and change together.
 */
import { TriangleAlert } from 'lucide-react';
import { useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { LoadingWidget } from '#/core_module/core/module/loading/loading_widget';
import { textStyleBold, textStyleMedium } from '#/kasira_module/core/style/kasira_text_style';
import type { ATMListBloc } from '#/kasira_module/feature/bloc/atm_list/atm_list_bloc';
import { GetATMListFailed, GetATMListSuccess } from '#/kasira_module/feature/bloc/atm_list/atm_list_state';

/**
 * The two words are compared exactly, so a count of 0 is drawn as "0" and not mistaken for a
 * missing value. The fixed height of 30 keeps the box from jumping when the spinner gives way to
 * the number or the warning sign.
 */
function CountBox(props: { label: string; count: number | 'failed' | 'loading'; flex: number; color: number }) {
  return (
    <section aria-label={props.label} style={{ flex: props.flex, minWidth: 0, borderRadius: 12, background: argb(props.color), padding: '10px 12px', color: '#FFFFFF' }}>
      <div style={{ ...textStyleMedium, fontSize: 12 }}>{props.label}</div>
      <div data-testid="atm-count" style={{ ...textStyleBold, fontSize: 22, height: 30, display: 'flex', alignItems: 'center' }}>
        {props.count === 'failed' ? (
          <TriangleAlert aria-label="Gagal" size={22} color="#FFD54F" />
        ) : props.count === 'loading' ? (
          <div style={{ width: 24, height: 24 }}>
            <LoadingWidget size={22} color={0xffffffff} alignment="centerLeft" />
          </div>
        ) : (
          props.count
        )}
      </div>
    </section>
  );
}

/** How many ATMs the server lists for the user, and how many of them are active. */
export function MainTotalATMAndActiveATMWidget(props: { atmListBloc: ATMListBloc }) {
  const state = useBlocState(props.atmListBloc);
  // `n` runs only on a success state, so it may read the lists without a check of its own. With 12
  // ATMs listed and 9 active the boxes get 12 and 9. `as const` keeps the words as literal types,
  // which the `count` prop demands.
  const count = (n: (s: GetATMListSuccess) => number) =>
    state instanceof GetATMListSuccess ? n(state) : state instanceof GetATMListFailed ? ('failed' as const) : ('loading' as const);
  return (
    <div style={{ display: 'flex', gap: 10 }}>
      <CountBox label="All ATM" flex={2} color={0xff262960} count={count((s) => s.listATM.length)} />
      <CountBox label="Active ATM" flex={3} color={0xff0393a0} count={count((s) => s.listActiveATM.length)} />
    </div>
  );
}
