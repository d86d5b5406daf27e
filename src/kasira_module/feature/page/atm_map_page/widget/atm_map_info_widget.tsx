/*
 * Shows a sideways scrolling row of cards fed by two holders. The list bloc supplies the totals
 * and the checklist value, while the cubit supplies the choice between active and all ATMs.
 * Neither switch keeps a value of its own: a tap asks the cubit or the caller for the opposite,
 * and the switch moves once the new state comes back.
 */
import { useId, useRef } from 'react';
import { useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { SwitchWidget } from '#/core_module/core/widget/switch_widget';
import { textStyleBold, textStyleMedium, textStyleRegular } from '#/kasira_module/core/style/kasira_text_style';
import type { ActiveAtmMapCubit } from '#/kasira_module/feature/bloc/active_atm_map/active_atm_map_cubit';
import type { ATMListBloc } from '#/kasira_module/feature/bloc/atm_list/atm_list_bloc';
import { GetATMListSuccess } from '#/kasira_module/feature/bloc/atm_list/atm_list_state';

/**
 * `flex: 'none'` keeps each card at its natural width, so a narrow screen scrolls the row instead
 * of squeezing the cards.
 */
const box = { flex: 'none', borderRadius: 12, background: '#FFFFFF', padding: '8px 12px', display: 'flex', alignItems: 'center', gap: 10 } as const;

function Toggle(props: { label: string; value: boolean; onChanged: () => void }) {
  // Links the visible label to the switch for screen readers; `useId` keeps the two toggles' ids
  // apart.
  const id = useId();
  return (
    <div style={box}>
      <span id={id} style={{ ...textStyleMedium, fontSize: 13, color: '#3F3F42', whiteSpace: 'nowrap' }}>
        {props.label}
      </span>
      <SwitchWidget value={props.value} onChanged={props.onChanged} activeColor={0xff0393a0} labelledBy={id} />
    </div>
  );
}

/**
 * The totals of the last list shown (kept while a reload runs or fails), the switch between active
 * and all ATMs, and the checklist switch that reloads the list.
 */
export function ATMMapInfoWidget(props: { atmListBloc: ATMListBloc; cubit: ActiveAtmMapCubit; onToggleChecklist: (cek: boolean) => void }) {
  const list = useBlocState(props.atmListBloc);
  // The cubit is given the list bloc's state as it is at the tap, which may be a loading or failed
  // one, not the kept list used for the totals.
  const mapState = useBlocState(props.cubit);
  const last = useRef<GetATMListSuccess | null>(null);
  // Written during render so that the same pass already shows the new totals; other states leave
  // the ref alone.
  if (list instanceof GetATMListSuccess) last.current = list;
  const shown = last.current;
  // Before the first success this is false, so a first tap asks for true. During a reload it keeps
  // the old value.
  const cek = shown?.cek ?? false;
  return (
    <div data-testid="map-info" style={{ display: 'flex', gap: 10, overflowX: 'auto', padding: '10px 12px', background: argb(0xff121441) }}>
      <div style={{ ...box, minWidth: 150 }}>
        {shown && (
          <div style={{ ...textStyleRegular, fontSize: 12, color: '#3F3F42', display: 'grid', gridTemplateColumns: 'auto auto', columnGap: 8 }}>
            <span>Total ATM</span>
            <span data-testid="map-total-atm" style={{ ...textStyleBold }}>
              {shown.listATM.length}
            </span>
            <span>Total ATM Active</span>
            <span data-testid="map-total-active" style={{ ...textStyleBold }}>
              {shown.listActiveATM.length}
            </span>
          </div>
        )}
      </div>
      <Toggle label={mapState.isOnlyActiveATM ? 'Active ATM' : 'All ATM'} value={mapState.isOnlyActiveATM} onChanged={() => props.cubit.setIsOnlyActiveATM(!mapState.isOnlyActiveATM, props.atmListBloc.state)} />
      <Toggle label={cek ? 'Checklist Active' : 'Checklist Inactive'} value={cek} onChanged={() => props.onToggleChecklist(!cek)} />
    </div>
  );
}
