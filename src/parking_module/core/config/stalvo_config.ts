/** Asset paths of the module, filled by the shell. */
export class StalvoImageConfig {
  constructor(
    readonly logoAppMini: string,
    readonly logoBrand: string,
    readonly logoApp: string,
  ) {}
}

/** Server and storage settings of the module, filled by the shell from the build settings. */
export class StalvoAppConfig {
  constructor(
    readonly domain: string,
    readonly loginDataKey: string,
  ) {}
}

/** The module's palette (32-bit ARGB), filled by the shell in field order. */
export class StalvoColorConfig {
  constructor(
    /** App bar and loading spinners. */
    readonly primary: number,
    /** Buttons and the vehicle-class cards. */
    readonly accent: number,
    /** Login background and the all-vehicles card. */
    readonly secondary: number,
    /** The date box. */
    readonly dateBox: number,
    /** Input text. */
    readonly inputText: number,
  ) {}
}
