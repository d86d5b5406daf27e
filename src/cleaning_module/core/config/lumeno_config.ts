/** Asset paths of the module, filled by the shell. */
export class LumenoImageConfig {
  constructor(
    readonly logoApp: string,
    readonly logoAppMini: string,
    readonly logoBrand: string,
    readonly logoBrandWhite: string,
  ) {}
}

/** Server and storage settings of the module, filled by the shell from the build settings. */
export class LumenoAppConfig {
  constructor(
    readonly domain: string,
    readonly credentialKey: string,
    readonly loginDataKey: string,
    readonly dbName: string,
    readonly oneSignalId: string,
  ) {}
}

/** The module's palette (32-bit ARGB), filled by the shell in field order. */
export class LumenoColorConfig {
  constructor(
    readonly color1: number,
    readonly color2: number,
    readonly color3: number,
    readonly color4: number,
    readonly color5: number,
    readonly color6: number,
    readonly color7: number,
    readonly color8: number,
    readonly color9: number,
  ) {}
}
