import { poppinsFace, sulphurPointFace } from '#/core_module/core/paint/portal_type';

// The cleaning module's type: Poppins and Sulphur Point.
export const { light: textStyleLight, regular: textStyleRegular, medium: textStyleMedium, semiBold: textStyleSemiBold } = poppinsFace;
export const { light: textStyle2Light, regular: textStyle2Regular, bold: textStyle2Bold } = sulphurPointFace;
