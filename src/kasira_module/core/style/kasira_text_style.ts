/*
 * Loads the Latin font files and exports one shared style object per typeface and weight. Each
 * exported weight has its own import here; a new one needs its file too, or the browser
 * substitutes another face.
 */
import '@fontsource/poppins/latin-300.css';
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import '@fontsource/sulphur-point/latin-300.css';
import '@fontsource/sulphur-point/latin-400.css';
import type { CSSProperties } from 'react';

/**
 * The first name in each list must match the family the imported CSS declares; the rest are
 * fallbacks.
 */
const families = { poppins: 'Poppins, system-ui, sans-serif', sulphurPoint: '"Sulphur Point", system-ui, sans-serif' };

/** A typeface at a weight, without size or colour: the screens add both. */
const face = (family: keyof typeof families, fontWeight: number): CSSProperties => Object.freeze({ fontFamily: families[family], fontWeight });

export const textStyleLight = face('poppins', 300);
export const textStyleRegular = face('poppins', 400);
export const textStyleMedium = face('poppins', 500);
export const textStyleSemiBold = face('poppins', 600);
export const textStyleBold = face('poppins', 700);
export const textStyle2Light = face('sulphurPoint', 300);
export const textStyle2Regular = face('sulphurPoint', 400);
