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
    /** The map's raster tiles: a template with "{z}", "{x}" and "{y}". */
    readonly tileUrl: string = '',
    /** The outside map search the directions button opens ("api" and "query" are added). */
    readonly mapSearchUrl: string = '',
  ) {}
}

/** The module's palette (32-bit ARGB), filled by the shell in field order. */
export class KasiraColorConfig {
  constructor(
    /** App bars and the drawer's panels. */
    readonly primary: number,
    /** Buttons, tiles and the map's accents. */
    readonly accent: number,
    /** Highlights: the map's circle and the scan line. */
    readonly accentLight: number,
    /** Login background and the scan frame. */
    readonly secondary: number,
    readonly grey: number,
    readonly greyLight: number,
    /** Light panels and dividers. */
    readonly divider: number,
    /** Body text on light panels. */
    readonly text: number,
    /** Main screen and drawer background. */
    readonly background: number,
    readonly accentDark: number,
  ) {}
}
