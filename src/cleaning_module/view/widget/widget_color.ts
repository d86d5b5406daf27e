// The module's palette, used by value by its shared widgets.
export const primaryColor = 0xff0393a0;
export const secondaryColor = 0xff03b0c0;
