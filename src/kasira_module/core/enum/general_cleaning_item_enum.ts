/** The four criteria of the general-cleaning report, in table order. */
export enum GeneralCleaningItemEnum {
  check_mesin = 'check_mesin',
  check_rumah = 'check_rumah',
  fascia_sign = 'fascia_sign',
  pole_sign = 'pole_sign',
}

export const generalCleaningItems: readonly GeneralCleaningItemEnum[] = [
  GeneralCleaningItemEnum.check_mesin,
  GeneralCleaningItemEnum.check_rumah,
  GeneralCleaningItemEnum.fascia_sign,
  GeneralCleaningItemEnum.pole_sign,
];
