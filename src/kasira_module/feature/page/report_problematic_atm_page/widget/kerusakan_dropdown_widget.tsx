/*
 * Lets the user pick one damage type out of the ATM list bloc's state and hands the pick to the
 * parent. That state alone decides what is drawn: a success gives the searchable dropdown, a
 * failure gives its message with a retry button, and anything else gives the loading animation.
 * The pick is kept in local state for display and passed up through `onChanged`. Retry adds a new
 * event to the same bloc, and the state that follows redraws the widget.
 */
import { useState, type CSSProperties } from 'react';
import { CircleAlert } from 'lucide-react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { LoadingWidget3 } from '#/core_module/core/module/loading/loading_widget';
import type { SearchableDropDownLook } from '#/core_module/core/widget/searchable_drop_down';
import { SearchableDropDown } from '#/core_module/core/widget/searchable_drop_down';
import { textStyleMedium, textStyleRegular } from '#/kasira_module/core/style/kasira_text_style';
import type { KerusakanEntity } from '#/kasira_module/domain/entity/kerusakan_entity';
import { ATMListBloc } from '#/kasira_module/feature/bloc/atm_list/atm_list_bloc';
import { GetATMListEvent } from '#/kasira_module/feature/bloc/atm_list/atm_list_event';
import { GetATMListFailed, GetATMListSuccess } from '#/kasira_module/feature/bloc/atm_list/atm_list_state';
import { UserBloc } from '#/kasira_module/feature/bloc/user/user_bloc';
import { reportPalette } from '#/kasira_module/feature/widget/report/report_palette';

/**
 * Must stand above `look`, which reads it while the module loads, both as the plain entry and as
 * the base that `chosenItem` overrides.
 */
const item: CSSProperties = { ...textStyleRegular, fontSize: 14, color: reportPalette.grey, padding: '10px 14px' };

const look: SearchableDropDownLook = {
  field: { minHeight: 48, padding: '0 12px', borderRadius: 10, background: reportPalette.lightGrey },
  text: { ...textStyleRegular, fontSize: 14 },
  valueColor: reportPalette.text,
  hintColor: reportPalette.grey,
  iconColor: reportPalette.grey,
  menu: { borderRadius: 10, boxShadow: '0 4px 12px rgba(0, 0, 0, 0.2)' },
  search: { ...textStyleRegular, fontSize: 14, margin: 8, padding: '8px 10px', border: `1px solid ${reportPalette.light}`, borderRadius: 8 },
  item,
  chosenItem: { ...item, ...textStyleMedium, color: reportPalette.dark },
};

/**
 * An entry without a text gets an empty label, so the search below can lower-case it without a
 * null check.
 */
const labelOf = (k: KerusakanEntity) => k.laporan ?? '';
// Two damage types are one entry when they are equal by value.
const same = (a: KerusakanEntity, b: KerusakanEntity) => a.idLaporan === b.idLaporan && a.laporan === b.laporan;
/**
 * Finds the text anywhere in the label, ignoring case: "LAYAR" finds "Kerusakan layar". An empty
 * search text keeps every entry, since each string includes the empty one.
 */
const matches = (k: KerusakanEntity, text: string) => labelOf(k).toLowerCase().includes(text.toLowerCase());

/** The damage types the server sent with the ATM list, in its order; a failed list shows why, with "Retry". */
export function KerusakanDropdownWidget(props: { initial: KerusakanEntity | null; onChanged: (kerusakan: KerusakanEntity) => void }) {
  const atmListBloc = useBloc(ATMListBloc);
  const userBloc = useBloc(UserBloc);
  const state = useBlocState(atmListBloc);
  // `props.initial` counts at the first render only; a later change of it does not move the
  // choice. The state sits above the branches, so a choice survives a failed list and a retry as
  // long as the widget stays mounted.
  const [own, setOwn] = useState<KerusakanEntity | null>(props.initial);

  if (state instanceof GetATMListSuccess) {
    return (
      <div data-testid="kerusakan-dropdown">
        <p style={{ ...textStyleMedium, fontSize: 14, color: reportPalette.text, margin: '0 0 6px' }}>Pilih Tipe</p>
        <SearchableDropDown<KerusakanEntity>
          ariaLabel="Pilih Tipe"
          listLabel="Pilih Tipe"
          items={state.listKerusakan}
          selected={own}
          same={same}
          labelOf={labelOf}
          hint="Pilih kerusakan"
          icon={<CircleAlert size={20} />}
          menuMaxHeight={350}
          search={{ hint: 'Ketik kerusakan disini..', matches }}
          look={look}
          onChanged={(k) => {
            // The parent hears of the pick first; if its handler throws, the shown choice stays as
            // it was.
            props.onChanged(k);
            setOwn(k);
          }}
        />
      </div>
    );
  }
  if (state instanceof GetATMListFailed) {
    return (
      <div data-testid="kerusakan-dropdown" style={{ display: 'flex', alignItems: 'center', gap: 12, background: reportPalette.lightGrey, borderRadius: 10, padding: 12 }}>
        <span style={{ ...textStyleRegular, fontSize: 13, color: reportPalette.grey, flex: 1, overflowWrap: 'anywhere' }}>{state.message}</span>
        <button
          type="button"
          onClick={() => void atmListBloc.add(new GetATMListEvent(userBloc.state, false, false))}
          style={{ ...textStyleMedium, fontSize: 13, color: '#FFFFFF', background: reportPalette.grey, border: 'none', borderRadius: 8, padding: '8px 14px', cursor: 'pointer' }}
        >
          Retry
        </button>
      </div>
    );
  }
  // Reached in each state that is neither success nor failure. Nothing here asks for the list on
  // mounting; only Retry does, so the first load has to be started elsewhere.
  return (
    <div data-testid="kerusakan-dropdown" style={{ height: 60 }}>
      <LoadingWidget3 size={50} color={0xff0393a0} waveColor={0xff1f224f} />
    </div>
  );
}
