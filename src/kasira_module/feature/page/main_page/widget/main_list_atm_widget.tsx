/*
 * Shows the active ATMs of the list holder as a row of numbered chips, or the reason why there are
 * none to show. The state alone picks one of three looks: chips after a success, a message with a
 * reload button after a failure, a progress bar otherwise. Taps on a chip and on the reload button
 * go out through callbacks, so this component starts no loading itself.
 */
import { RefreshCw } from 'lucide-react';
import { useBlocState } from '#/core_module/core/base/bloc_react';
import { argb } from '#/core_module/core/extension/color';
import { textStyleRegular } from '#/kasira_module/core/style/kasira_text_style';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import type { ATMListBloc } from '#/kasira_module/feature/bloc/atm_list/atm_list_bloc';
import { GetATMListFailed, GetATMListSuccess } from '#/kasira_module/feature/bloc/atm_list/atm_list_state';
import { ATMChipWidget } from '#/kasira_module/feature/widget/atm_chip_widget';
import { ThinProgressBar } from '#/kasira_module/feature/widget/thin_progress_bar';

/** The active ATMs as chips that open the map; a failed list offers its reload. */
export function MainListATMWidget(props: { atmListBloc: ATMListBloc; onOpenMap: (atm: ATMEntity) => void; onReload: () => void }) {
  const state = useBlocState(props.atmListBloc);
  // Chips are numbered by position, so the third active ATM shows 3 whatever its id is. The id is
  // the key where there is one; an ATM without it falls back to its index. An empty list gives an
  // empty strip with no message.
  if (state instanceof GetATMListSuccess) {
    return (
      <div data-testid="main-atm-strip" style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '2px 2px 6px' }}>
        {state.listActiveATM.map((atm, i) => (
          <ATMChipWidget key={atm.id ?? i} atm={atm} number={i + 1} color={atm.activeStatusColor(false)} onTap={() => props.onOpenMap(atm)} />
        ))}
      </div>
    );
  }
  // The button holds just an icon, so its `aria-label` is the only name it has. `pre-line` keeps
  // the line breaks of the message.
  if (state instanceof GetATMListFailed) {
    return (
      <div data-testid="main-atm-strip-failed" style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <button
          type="button"
          aria-label="Muat ulang daftar ATM"
          onClick={props.onReload}
          style={{ flex: 'none', width: 36, height: 36, borderRadius: 18, border: 'none', background: argb(0xff0393a0), color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <RefreshCw size={18} />
        </button>
        <span style={{ ...textStyleRegular, fontSize: 13, color: '#3F3F42', whiteSpace: 'pre-line' }}>{state.message}</span>
      </div>
    );
  }
  return <ThinProgressBar track={0x22000000} />;
}
