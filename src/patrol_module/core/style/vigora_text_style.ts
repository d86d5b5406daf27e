import '@fontsource/poppins/300.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import type { CSSProperties } from 'react';

// No size and no colour here: screens add both to these.
const poppins = 'Poppins, system-ui, sans-serif';
// Sulphur Point and Russo One are not shipped; a system sans stands in for them.
const sulphurPoint = '"Sulphur Point", system-ui, sans-serif';
const russoOne = '"Russo One", system-ui, sans-serif';

export const textStyleLight: CSSProperties = Object.freeze({ fontFamily: poppins, fontWeight: 300 });
export const textStyleRegular: CSSProperties = Object.freeze({ fontFamily: poppins, fontWeight: 400 });
export const textStyleMedium: CSSProperties = Object.freeze({ fontFamily: poppins, fontWeight: 500 });
export const textStyleSemiBold: CSSProperties = Object.freeze({ fontFamily: poppins, fontWeight: 600 });
export const textStyle2Light: CSSProperties = Object.freeze({ fontFamily: sulphurPoint, fontWeight: 300 });
export const textStyle2Regular: CSSProperties = Object.freeze({ fontFamily: sulphurPoint, fontWeight: 400 });
export const textStyle2Bold: CSSProperties = Object.freeze({ fontFamily: sulphurPoint, fontWeight: 700 });
export const textStyle3Regular: CSSProperties = Object.freeze({ fontFamily: russoOne, fontWeight: 400 });

/** The patrol cards' shadow. */
export const shadow = '1px 1px 1px 0 #CECECE';
