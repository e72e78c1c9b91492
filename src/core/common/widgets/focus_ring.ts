import { CustomColors } from '../colors';

/** The keyboard focus ring of the app's plain buttons, which carry no MUI focus ripple. */
export const focusRing = { outline: `2px solid ${CustomColors.headingColor}`, outlineOffset: 2 };
