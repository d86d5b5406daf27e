// The module palette's values used by the log-book screens.
export const primaryDarkColor = 0xff1f224f;
export const primaryColor = 0xff0393a0;
export const secondaryColor = 0xff262960;
