import type { LogBookSetting } from '#/core_module/core/module/log_book/log_book_module';
import { LumenoAppConfig } from '#/cleaning_module/core/config/lumeno_config';
import type { LogBookEntity } from '#/cleaning_module/domain/entity/log_book_entity';
import { ShiftEnum, ShiftEnumExtension, StringToShiftEnumExtension, shiftValues } from '#/cleaning_module/domain/entity/shift_enum';
import { getLocator } from '#/cleaning_module/locator';

function moduleDomain(): string {
  const sl = getLocator();
  return sl.isRegistered(LumenoAppConfig) ? sl.get(LumenoAppConfig).domain : '';
}

/** The cleaning log book: entries by their reply names, photos under the server's address, three shifts. */
export const cleaningLogBook: LogBookSetting<LogBookEntity, ShiftEnum> = {
  entries: {
    date: (e) => e.create_date,
    shift: (e) => e.id_shift,
    uraianKegiatan: (e) => e.uraian_kegiatan,
    hasilPengawasan: (e) => e.hasil_pengawasan,
    images: (e) => e.getImageUrls(moduleDomain()),
  },
  shifts: {
    values: shiftValues,
    nameOf: (s) => s,
    codeOf: ShiftEnumExtension.getCode,
    fromCode: StringToShiftEnumExtension.getShift,
    // Green for Pagi, orange for Siang, deep purple for any other shift.
    badgeColor: (s) => (s === ShiftEnum.Pagi ? 0xff4caf50 : s === ShiftEnum.Siang ? 0xffff9800 : 0xff673ab7),
  },
};
