/*
 * Loads the font files of three families through imports with side effects, and offers frozen
 * style objects naming a family and a weight. A style with another weight needs its own import, or
 * the browser falls back to a near weight.
 */
import '@fontsource/poppins/latin-300.css';
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import '@fontsource/sulphur-point/latin-300.css';
import '@fontsource/sulphur-point/latin-400.css';
import '@fontsource/sulphur-point/latin-700.css';
import '@fontsource/russo-one/latin-400.css';
import type { CSSProperties } from 'react';

// Family and weight only: screens add size and colour.
const font = (family: string, fontWeight: number): CSSProperties => Object.freeze({ fontFamily: `${family}, system-ui, sans-serif`, fontWeight });

/**
 * Being frozen, a style must be spread into a new object before size or colour is added.
 */
export const textStyleLight = font('Poppins', 300);
export const textStyleRegular = font('Poppins', 400);
export const textStyleMedium = font('Poppins', 500);
export const textStyleSemiBold = font('Poppins', 600);
export const textStyleBold = font('Poppins', 700);
export const textStyle2Light = font('"Sulphur Point"', 300);
export const textStyle2Regular = font('"Sulphur Point"', 400);
export const textStyle2Bold = font('"Sulphur Point"', 700);
export const textStyle3Regular = font('"Russo One"', 400);
