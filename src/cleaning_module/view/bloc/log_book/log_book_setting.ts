import type { LogBookSetting } from '#/core_module/core/module/log_book/log_book_module';
import type { LogBookEntity } from '#/cleaning_module/domain/entity/log_book_entity';
import { ShiftEnum, ShiftEnumExtension, StringToShiftEnumExtension, shiftValues } from '#/cleaning_module/domain/entity/shift_enum';

/**
 * The cleaning log book: entries by their reply names, photos under the server's address (`domain`,
 * read when an address is made), three shifts.
 */
export const cleaningLogBook = (domain: () => string): LogBookSetting<LogBookEntity, ShiftEnum> => ({
  entries: {
    date: (e) => e.create_date,
    shift: (e) => e.id_shift,
    uraianKegiatan: (e) => e.uraian_kegiatan,
    hasilPengawasan: (e) => e.hasil_pengawasan,
    images: (e) => e.getImageUrls(domain()),
  },
  shifts: {
    values: shiftValues,
    nameOf: (s) => s,
    codeOf: ShiftEnumExtension.getCode,
    fromCode: StringToShiftEnumExtension.getShift,
    // Green for Pagi, orange for Siang, deep purple for any other shift.
    badgeColor: (s) => (s === ShiftEnum.Pagi ? 0xff4caf50 : s === ShiftEnum.Siang ? 0xffff9800 : 0xff673ab7),
  },
});
