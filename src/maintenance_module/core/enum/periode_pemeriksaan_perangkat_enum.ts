/** Inspection period of an equipment checklist; the member name is the wire value. */
export class PeriodePemeriksaanPerangkatEnum {
  static readonly daily = new PeriodePemeriksaanPerangkatEnum('daily', 0, 'Harian', 'Harian');
  static readonly weekly = new PeriodePemeriksaanPerangkatEnum('weekly', 1, 'Mingguan', 'Mingguan');
  static readonly monthly = new PeriodePemeriksaanPerangkatEnum('monthly', 2, 'Bulanan', 'Bulanan');
  static readonly triwulan = new PeriodePemeriksaanPerangkatEnum('triwulan', 3, 'Triwulan', 'Triwulan');
  static readonly semesteran = new PeriodePemeriksaanPerangkatEnum('semesteran', 4, 'Semesteran', 'Semester');
  static readonly tahunan = new PeriodePemeriksaanPerangkatEnum('tahunan', 5, 'Tahunan', 'Tahunan');
  // The spelling is the server's.
  static readonly uknown = new PeriodePemeriksaanPerangkatEnum('uknown', 6, 'Tidak Diketahui', null);

  static readonly values: readonly PeriodePemeriksaanPerangkatEnum[] = [
    PeriodePemeriksaanPerangkatEnum.daily,
    PeriodePemeriksaanPerangkatEnum.weekly,
    PeriodePemeriksaanPerangkatEnum.monthly,
    PeriodePemeriksaanPerangkatEnum.triwulan,
    PeriodePemeriksaanPerangkatEnum.semesteran,
    PeriodePemeriksaanPerangkatEnum.tahunan,
    PeriodePemeriksaanPerangkatEnum.uknown,
  ];

  /** The periods a user may pick, in order: every one but `uknown`. */
  static readonly selectable: readonly PeriodePemeriksaanPerangkatEnum[] = PeriodePemeriksaanPerangkatEnum.values.filter(
    (p) => p !== PeriodePemeriksaanPerangkatEnum.uknown,
  );

  private constructor(
    readonly name: string,
    readonly index: number,
    /** Shown on the period sheet after a scan. */
    readonly label: string,
    /** Shown on the checklist history's tab; `uknown` has no tab. */
    readonly tabLabel: string | null,
  ) {}

  toString(): string {
    return `PeriodePemeriksaanPerangkatEnum.${this.name}`;
  }
}

export const GetPeriodePemeriksaanByString = {
  /** Exact member name, case-sensitive; anything else is `uknown`. */
  getPeriodePemeriksaan(text: string | null | undefined): PeriodePemeriksaanPerangkatEnum {
    return PeriodePemeriksaanPerangkatEnum.selectable.find((p) => p.name === text) ?? PeriodePemeriksaanPerangkatEnum.uknown;
  },
};
