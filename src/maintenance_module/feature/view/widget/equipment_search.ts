import type { MasterEquipmentEntity } from '#/maintenance_module/domain/entity/master_equipment_entity';

type Equipment = Pick<MasterEquipmentEntity, 'jenis_peralatan' | 'equipment_model' | 'serial_number' | 'lokasi_equipment'>;

/** The dialog's tabs: each kind once, in order of first appearance; an absent kind is the empty text. */
export function equipmentKinds(list: readonly Equipment[]): string[] {
  return [...new Set(list.map((e) => e.jenis_peralatan ?? ''))];
}

/** Model, serial number or location contains the search text, case ignored; one of them must be there. */
export function matchesSearch(equipment: Equipment, search: string): boolean {
  const needle = search.toLowerCase();
  return [equipment.equipment_model, equipment.serial_number, equipment.lokasi_equipment].some(
    (text) => text !== undefined && text !== null && text.toLowerCase().includes(needle),
  );
}

/** What the page of one tab lists: its kind's matches in list order. */
export function matchesOfKind<E extends Equipment>(list: readonly E[], kind: string, search: string): E[] {
  return list.filter((e) => (e.jenis_peralatan ?? '') === kind && matchesSearch(e, search));
}

/**
 * The tab a search opens: the first that holds a match, or `current` when none does. Equipment
 * without a kind never moves the dialog, not even to the tab with the empty label.
 */
export function tabOfSearch(tabs: readonly string[], list: readonly Equipment[], search: string, current: number): number {
  const found = tabs.findIndex((tab) => list.some((e) => e.jenis_peralatan !== undefined && e.jenis_peralatan !== null && e.jenis_peralatan === tab && matchesSearch(e, search)));
  return found < 0 ? current : found;
}

/** A tab index kept from an earlier list, brought within the tabs there are now. */
export function clampTab(index: number, tabCount: number): number {
  return Math.max(0, Math.min(index, tabCount - 1));
}
