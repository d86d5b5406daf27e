import '@fontsource/poppins/latin-300.css';
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import type { CSSProperties } from 'react';

// The typefaces the modules draw with, as a family and a weight only: screens add size and
// colour. A module imports the Latin files of the faces it names (see its text style file), so a
// face comes with the module that draws with it.
const poppins = 'Poppins, system-ui, sans-serif';
const sulphurPoint = '"Sulphur Point", system-ui, sans-serif';
const russoOne = '"Russo One", system-ui, sans-serif';

const face = (fontFamily: string, fontWeight: number): CSSProperties => Object.freeze({ fontFamily, fontWeight });

/** Poppins by weight name. */
export const poppinsFace = {
  light: face(poppins, 300),
  regular: face(poppins, 400),
  medium: face(poppins, 500),
  semiBold: face(poppins, 600),
  bold: face(poppins, 700),
} as const;

/** Sulphur Point by weight name. */
export const sulphurPointFace = {
  light: face(sulphurPoint, 300),
  regular: face(sulphurPoint, 400),
  bold: face(sulphurPoint, 700),
} as const;

/** Russo One, in its one weight. */
export const russoOneFace = { regular: face(russoOne, 400) } as const;
