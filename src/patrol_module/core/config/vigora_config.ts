/** Asset paths of the module, filled by the shell. */
export class VigoraImageConfig {
  constructor(
    readonly logoApp: string,
    readonly logoAppMini: string,
    readonly logoBrand: string,
    readonly homeIconEmergency: string,
    readonly homeIconIncident: string,
    readonly homeIconLogbook: string,
    readonly homeIconPatrol: string,
    readonly homeIconVisitor: string,
    readonly inputPhotoIncident: string,
    readonly inputPhotoPatrol: string,
    readonly patrolSecure: string,
    readonly patrolNotSecure: string,
    readonly faceFrame: string,
  ) {}
}

/** Server and storage settings of the module, filled by the shell from the build settings. */
export class VigoraAppConfig {
  constructor(
    readonly domain: string,
    readonly credentialKey: string,
    readonly loginDataKey: string,
    readonly dbName: string,
  ) {}
}

/** The module's palette (32-bit ARGB), filled by the shell in field order. */
export class VigoraColorConfig {
  constructor(
    readonly primaryDarkColor: number,
    readonly primaryColor: number,
    readonly primaryLightColor: number,
    readonly secondaryColor: number,
    readonly greyColor: number,
    readonly textColor: number,
  ) {}
}
