/*
 * Loads the Latin Sulphur Point styles for weights 300, 400 and 700 and re-exports the shared
 * Poppins and Sulphur Point faces under the cleaning module's names.
 */
import '@fontsource/sulphur-point/latin-300.css';
import '@fontsource/sulphur-point/latin-400.css';
import '@fontsource/sulphur-point/latin-700.css';
import { poppinsFace, sulphurPointFace } from '#/core_module/core/paint/portal_type';

// The cleaning module's type: Poppins and Sulphur Point.
export const { light: textStyleLight, regular: textStyleRegular, medium: textStyleMedium, semiBold: textStyleSemiBold } = poppinsFace;
export const { light: textStyle2Light, regular: textStyle2Regular, bold: textStyle2Bold } = sulphurPointFace;
