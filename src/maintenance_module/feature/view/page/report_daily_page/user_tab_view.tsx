/*
 * Turns the chosen shift into technician tabs, each bound to its own notifier. The shift notifier
 * is the input: a change re-renders the view, recomputes the labels and moves the selection to the
 * last tab. Picks go straight into the notifiers owned by the caller, so this view holds nothing
 * but the selected index.
 */
import { useEffect, useState } from 'react';
import { useValueNotifier, type ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { argb } from '#/core_module/core/extension/color';
import type { ShiftEnum } from '#/maintenance_module/core/enum/shift_enum';
import { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import { textStyleMedium, textStyleRegular } from '#/maintenance_module/core/theme/textstyle';
import type { MasterUserModel } from '#/maintenance_module/data/model/master_user_model';
import type { HistoryDailyEntity } from '#/maintenance_module/domain/entity/history_daily_entity';
import { ChooseUserWidget } from '#/maintenance_module/feature/view/widget/choose_user_widget';
import { teknisiTabLabels } from './daily_shift';

/**
 * One tab per technician the shift covers (all three on a completed report), each with its
 * technician picker; a new shift selects its own, last, tab.
 */
export function UserTabView(props: {
  selectedShift: ValueNotifier<ShiftEnum | null>;
  /**
   * Position is meaning here: entry 0 belongs to "Teknisi 1", and the labels, stored names and
   * panels below all use the same index.
   */
  teknisi: readonly [ValueNotifier<MasterUserModel | null>, ValueNotifier<MasterUserModel | null>, ValueNotifier<MasterUserModel | null>];
  history: HistoryDailyEntity | null;
  isEditable: boolean;
}) {
  const shift = useValueNotifier(props.selectedShift);
  const labels = teknisiTabLabels(shift, props.history);
  // Starts on the last tab, so Malam with three labels opens index 2. With no labels the sum gives
  // -1, which `Math.max` lifts to 0.
  const [index, setIndex] = useState(Math.max(0, labels.length - 1));
  // Every change of shift opens the tab of its own technician.
  useEffect(() => setIndex(Math.max(0, teknisiTabLabels(shift, props.history).length - 1)), [shift, props.history]);

  // This early return must stay below the hooks, because React needs them to run in the same order
  // on every render.
  if (labels.length === 0 && props.isEditable) {
    return (
      <div style={{ height: 124, display: 'flex', alignItems: 'center', justifyContent: 'center', ...textStyleRegular, fontSize: 13, color: argb(0xff8d8d8d) }}>
        Shift Belum Dipilih
      </div>
    );
  }
  const names = [props.history?.user_teknisi_1_name, props.history?.user_teknisi_2_name, props.history?.user_teknisi_3_name];
  // The effect corrects the index only after a render. When the shift drops from Malam to Pagi,
  // that render still has index 2 with a single label; the clamp gives 0, so a tab is shown as
  // selected even then.
  const shown = Math.min(index, labels.length - 1);
  return (
    <div style={{ minHeight: 124, borderRadius: 10, background: '#FFFFFF', overflow: 'hidden', border: `1px solid ${argb(0xffd9d9d9)}` }}>
      <div role="tablist" aria-label="Teknisi" style={{ height: 40, display: 'flex', overflowX: 'auto', background: argb(0xff262960) }}>
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === shown}
            onClick={() => setIndex(i)}
            style={{ flex: 'none', padding: '0 16px', border: 'none', borderBottom: `3px solid ${i === shown ? argb(0xff03b0c0) : 'transparent'}`, background: 'transparent', cursor: 'pointer', ...textStyleMedium, fontSize: 13, color: i === shown ? '#FAFAFA' : argb(0xff989898) }}
          >
            {label}
          </button>
        ))}
      </div>
      {labels.map((label, i) => (
        // Every page stays mounted, so each keeps its pick while another is shown.
        <div key={label} role="tabpanel" aria-label={label} hidden={i !== shown} style={{ padding: 12 }}>
          <ChooseUserWidget selectedUser={props.teknisi[i]} offeredGroup={UserGroupEnum.teknisi} initialUserName={names[i]} isEditable={props.isEditable} name={label} />
        </div>
      ))}
    </div>
  );
}
