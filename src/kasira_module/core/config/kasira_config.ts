/** Asset paths of the module, filled by the shell. */
export class KasiraImageConfig {
  constructor(
    readonly logoAppMini: string,
    readonly logoBrand: string,
    readonly logoApp: string,
    readonly homeIconCleaningChecklist: string,
    readonly homeIconGeneralCleaning: string,
    readonly homeIconPeriodicCleaning: string,
    readonly homeIconProblemAtmReport: string,
  ) {}
}

/** Server and storage settings of the module, filled by the shell from the build settings. */
export class KasiraAppConfig {
  constructor(
    readonly domain: string,
    readonly loginDataKey: string,
  ) {}
}

/** The module's palette (32-bit ARGB), filled by the shell in field order. */
export class KasiraColorConfig {
  readonly colors: readonly number[];
  constructor(...colors: number[]) {
    this.colors = colors;
  }
}
