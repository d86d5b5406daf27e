/*
 * Opens a modal with the two equipment lists an item already carries, unchecked above checked.
 * `showHomeListEquipmentDialog` is the way in: it gives `showModal` a builder and turns the
 * modal's `close` into the dialog's `onClose`. Each half is an `EquipmentList`, which draws its
 * rows with `getItem` or shows the empty message. Nothing is loaded and no state is kept.
 */
import type { ReactNode } from 'react';
import { MessageSquareText, X } from 'lucide-react';
import { showModal } from '#/core_module/core/base/modal';
import { argb } from '#/core_module/core/extension/color';
import { materialColors } from '#/maintenance_module/core/theme/material_colors';
import { textStyleMedium, textStyleRegular, textStyleSemiBold } from '#/maintenance_module/core/theme/textstyle';
import type { DashboardDailyChecklistItemEntity } from '#/maintenance_module/domain/entity/dashboard_daily_checklist_item_entity';
import type { MasterEquipmentEntity } from '#/maintenance_module/domain/entity/master_equipment_entity';

/**
 * Shown for each half on its own: a type with equipment only in `list_checked` has this text under
 * the unchecked heading and rows under the other.
 */
export const emptyEquipmentText = 'Data Belum Ada';

/** One equipment: its model, "Serial : " and the serial number, its location at the right. */
function getItem(equipment: MasterEquipmentEntity, key: number): ReactNode {
  // The key is the row's position, because `list.map(getItem)` passes the index as second
  // argument; the parameters must keep that order. A missing serial number leaves just the "Serial
  // : " prefix.
  return (
    <li key={key} data-testid="equipment-entry" style={{ padding: '8px 16px', borderBottom: '1px solid #EEEEEE', display: 'flex', flexDirection: 'column', gap: 2 }}>
      <span style={{ ...textStyleSemiBold, fontSize: 13, color: '#403C3C' }}>{equipment.equipment_model ?? ''}</span>
      <span style={{ ...textStyleRegular, fontSize: 12, color: '#616161' }}>{`Serial : ${equipment.serial_number ?? ''}`}</span>
      <span style={{ ...textStyleRegular, fontSize: 11, color: '#8D8D8D', alignSelf: 'flex-end', textAlign: 'right' }}>{equipment.lokasi_equipment ?? ''}</span>
    </li>
  );
}

function getEmptyMessage(): ReactNode {
  // The full height fills the scroll area of its half, which is what centres the icon and text
  // vertically.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8, color: '#9E9E9E' }}>
      <MessageSquareText size={36} aria-hidden="true" />
      <span style={{ ...textStyleMedium, fontSize: 13 }}>{emptyEquipmentText}</span>
    </div>
  );
}

function EquipmentList(props: { title: string; color: number; list: readonly MasterEquipmentEntity[] | undefined }) {
  // A missing list counts as an empty one, so both end in the empty message.
  const list = props.list ?? [];
  // A flex basis of 0 gives both halves the same height however many rows they have. In a dialog
  // 660 px high, the 60 px header leaves 300 each, of which 40 is the title and 260 scrolls.
  // Without `minHeight: 0` a long list could stretch its half instead of scrolling.
  return (
    <section aria-label={props.title} style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 40, flex: 'none', display: 'flex', alignItems: 'center', padding: '0 16px', background: argb(props.color) }}>
        <span style={{ ...textStyleMedium, fontSize: 14, color: '#FAFAFA' }}>{props.title}</span>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {list.length === 0 ? getEmptyMessage() : <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>{list.map(getItem)}</ul>}
      </div>
    </section>
  );
}

/** The unchecked and the checked equipment of one type, exactly as they came with the figures. */
export function HomeListEquipmentDialog(props: { item: DashboardDailyChecklistItemEntity; onClose: () => void }) {
  // The height is set explicitly because the halves divide what the header leaves; sized by its
  // content, the dialog would give them nothing fixed to share.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={props.item.type ?? ''}
      data-testid="home-list-equipment-dialog"
      style={{ width: 'calc(100% - 48px)', maxWidth: 480, height: 'calc(100% - 96px)', background: '#FAFAFA', borderRadius: 10, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ height: 60, flex: 'none', display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px 0 16px', background: '#1F224F' }}>
        <span style={{ ...textStyleSemiBold, fontSize: 16, color: '#FAFAFA', flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {props.item.type ?? ''}
        </span>
        <button type="button" aria-label="Tutup" onClick={props.onClose} style={{ border: 'none', background: 'transparent', padding: 8, display: 'flex', cursor: 'pointer' }}>
          <X size={22} color="#FAFAFA" />
        </button>
      </div>
      <EquipmentList title="List Equipment Uncheck" color={materialColors.red} list={props.item.list_unchecked} />
      <EquipmentList title="List Equipment Check" color={materialColors.green} list={props.item.list_checked} />
    </div>
  );
}

export function showHomeListEquipmentDialog(item: DashboardDailyChecklistItemEntity): Promise<unknown> {
  // The arrow function drops the click event that the button passes to `onClose`; given `close`
  // directly, the modal would receive that event as an argument.
  return showModal((close) => <HomeListEquipmentDialog item={item} onClose={() => close()} />);
}
