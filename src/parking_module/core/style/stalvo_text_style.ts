/*
 * Loads the font faces of two families and defines the shared text styles built on them. A style
 * shows its true weight only if the matching face is imported here, so a new weight needs its own
 * import.
 */
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/sulphur-point/latin-300.css';
import '@fontsource/sulphur-point/latin-400.css';
import type { CSSProperties } from 'react';

// No size and no colour here: screens add both.
const poppins = 'Poppins, system-ui, sans-serif';
/**
 * The family name contains a space, hence the inner quotes.
 */
const sulphurPoint = '"Sulphur Point", system-ui, sans-serif';

/**
 * Frozen because screens share these objects: they must spread a style into a new one to add size
 * or colour.
 */
export const textStyleRegular: CSSProperties = Object.freeze({ fontFamily: poppins, fontWeight: 400 });
export const textStyleMedium: CSSProperties = Object.freeze({ fontFamily: poppins, fontWeight: 500 });
export const textStyle2Light: CSSProperties = Object.freeze({ fontFamily: sulphurPoint, fontWeight: 300 });
export const textStyle2Regular: CSSProperties = Object.freeze({ fontFamily: sulphurPoint, fontWeight: 400 });
