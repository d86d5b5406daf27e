/** The cards' shadow: black at alpha 0x46, 0.5 down, blur 0.5. */
export const shadow = '0 0.5px 0.5px 0 rgba(0, 0, 0, 0.275)';
