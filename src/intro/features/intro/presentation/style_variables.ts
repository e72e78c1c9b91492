import type { CSSProperties } from 'react';
import { CustomColors } from '@core/common/colors';
import { getFont, getHeight, getWidth } from '@core/common/size_configs';

/**
 * What the intro's style sheets take from the code, set on a component's root: one design unit of width, height
 * and text on this screen (each size function is linear, so a rule scales a unit with calc()) and the app's colours.
 */
export function introStyleVariables(): CSSProperties {
  return {
    '--w': `${getWidth(1)}px`,
    '--h': `${getHeight(1)}px`,
    '--f': `${getFont(1)}px`,
    '--primary': CustomColors.primaryColor,
    '--on-primary': CustomColors.onPrimaryColor,
    '--border': CustomColors.borderColor,
    '--text-content': CustomColors.textContentColor,
    '--heading': CustomColors.headingColor,
  } as CSSProperties;
}
