import type { LogBookSetting } from '#/core_module/core/module/log_book/log_book_module';
import type { LogBookEntity } from '#/patrol_module/domain/entity/log_book_entity';
import { ShiftEnum, StringToShiftEnumExtension } from '#/patrol_module/domain/entity/shift_enum';

const badgeColors = new Map<ShiftEnum, number>([
  [ShiftEnum.Pagi, 0xff4caf50],
  [ShiftEnum.Siang, 0xffff9800],
  [ShiftEnum.Sore, 0xff2196f3],
  [ShiftEnum.Malam, 0xff673ab7],
]);

/** The patrol log book: entries with their photo addresses already whole, four shifts. */
export const patrolLogBook: LogBookSetting<LogBookEntity, ShiftEnum> = {
  entries: {
    date: (e) => e.date,
    shift: (e) => e.shift,
    uraianKegiatan: (e) => e.uraianKegiatan,
    hasilPengawasan: (e) => e.hasilPengawasan,
    images: (e) => e.images,
  },
  shifts: {
    values: ShiftEnum.values,
    nameOf: (s) => s.name,
    codeOf: (s) => s.code,
    fromCode: StringToShiftEnumExtension.getShift,
    // Green for Pagi, orange for Siang, blue for Sore, deep purple for Malam.
    badgeColor: (s) => badgeColors.get(s) ?? 0xff673ab7,
  },
};
