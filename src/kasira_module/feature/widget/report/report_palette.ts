import { argb } from '#/core_module/core/extension/color';

/** The module palette's colours as the report and history screens draw them. */
export const reportPalette = {
  dark: argb(0xff1f224f),
  accent: argb(0xff0393a0),
  text: argb(0xff3f3f42),
  light: argb(0xffd9d9d9),
  lightGrey: argb(0xffeeeeee),
  grey: argb(0xff8d8d8d),
  line: argb(0xffcecece),
  online: argb(0xff058590),
  offline: argb(0xffa01515),
  ticked: argb(0xff099058),
  danger: argb(0xffb32121),
};
