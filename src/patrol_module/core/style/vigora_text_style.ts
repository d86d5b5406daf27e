import '@fontsource/sulphur-point/latin-300.css';
import '@fontsource/sulphur-point/latin-400.css';
import '@fontsource/sulphur-point/latin-700.css';
import '@fontsource/russo-one/latin-400.css';
import { poppinsFace, russoOneFace, sulphurPointFace } from '#/core_module/core/paint/portal_type';

// The patrol module's type: Poppins, Sulphur Point and Russo One.
export const { light: textStyleLight, regular: textStyleRegular, medium: textStyleMedium, semiBold: textStyleSemiBold } = poppinsFace;
export const { light: textStyle2Light, regular: textStyle2Regular, bold: textStyle2Bold } = sulphurPointFace;
export const { regular: textStyle3Regular } = russoOneFace;

/** The patrol cards' shadow. */
export const shadow = '1px 1px 1px 0 #CECECE';
