/** Asset paths of the module, filled by the shell. */
export class RekovaImageConfig {
  constructor(
    readonly logoAppMini: string,
    readonly logoBrand: string,
    readonly logoApp: string,
    readonly checklistLogo: string,
    readonly dailyLogo: string,
    readonly malfunctionLogo: string,
  ) {}
}

/** Server and storage settings of the module, filled by the shell from the build settings. */
export class RekovaAppConfig {
  // Private so that printing or serialising the record never shows the QR secrets.
  readonly #qrKeyText: string;
  readonly #qrIvText: string;

  constructor(
    readonly domain: string,
    readonly loginDataKey: string,
    qrKeyText: string,
    qrIvText: string,
  ) {
    this.#qrKeyText = qrKeyText;
    this.#qrIvText = qrIvText;
  }

  /** Key text (4 characters) of the equipment QR codes; a deployment secret, never logged. */
  get qrKeyText(): string {
    return this.#qrKeyText;
  }

  /** IV text (7 characters) of the equipment QR codes; never logged. */
  get qrIvText(): string {
    return this.#qrIvText;
  }
}

/** The module's palette (32-bit ARGB), filled by the shell in field order. */
export class RekovaColorConfig {
  readonly colors: readonly number[];
  constructor(...colors: number[]) {
    this.colors = colors;
  }
}
