import { ShiftEnum } from '#/maintenance_module/core/enum/shift_enum';
import type { HistoryDailyEntity } from '#/maintenance_module/domain/entity/history_daily_entity';

/** The technician slot of each shift: Pagi fills the first, Siang the second, Malam the third. */
export const shiftOfSlot: readonly ShiftEnum[] = [ShiftEnum.pagi, ShiftEnum.siang, ShiftEnum.malam];

// For choosing the next shift only: a slot the server left out is as empty as one holding "0".
const isEmptySlot = (id: string | undefined) => id === undefined || id === '0';

/**
 * The shift a report opens on: Pagi for a new one; for an existing one the shift of its first
 * empty slot after the first (Siang, then Malam); none when all three are filled.
 */
export function autoSelectShift(history: HistoryDailyEntity | null): ShiftEnum | null {
  if (!history) return ShiftEnum.pagi;
  if (isEmptySlot(history.teknisi_2)) return ShiftEnum.siang;
  if (isEmptySlot(history.teknisi_3)) return ShiftEnum.malam;
  return null;
}

/** The slot's chosen user when the chosen shift covers the slot's shift; nothing otherwise. */
export function checkCurrentShiftIsSameAsTypeUser<T>(slotShift: ShiftEnum, chosenShift: ShiftEnum | null, user: T | null): T | null {
  return chosenShift !== null && slotShift.index <= chosenShift.index ? user : null;
}

/** The technician tabs: all three on a completed report, else as many as the chosen shift covers. */
export function teknisiTabLabels(shift: ShiftEnum | null, history: HistoryDailyEntity | null): string[] {
  const count = history?.isComplete ? 3 : shift === null ? 0 : shift.index + 1;
  return ['Teknisi 1', 'Teknisi 2', 'Teknisi 3'].slice(0, count);
}
