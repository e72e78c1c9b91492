import { CustomColors } from './colors';
import { getFont, getHeight, getWidth } from './size_configs';

/**
 * What the app's style sheets take from the code: one design unit of width, height and text on this screen (each
 * size function is linear, so a rule scales a unit with calc()) and the app's colours.
 */
export function designVariables(): Record<string, string> {
  return {
    '--w': `${getWidth(1)}px`,
    '--h': `${getHeight(1)}px`,
    '--f': `${getFont(1)}px`,
    '--primary': CustomColors.primaryColor,
    '--on-primary': CustomColors.onPrimaryColor,
    '--border': CustomColors.borderColor,
    '--text-content': CustomColors.textContentColor,
    '--heading': CustomColors.headingColor,
  };
}

/**
 * Sets them on the document's root, once for each screen size. Set inline on the root of every part drawn by the
 * dozen (a cart's lines and their steppers), they were parsed and cascaded anew for each of those elements.
 */
export function applyDesignVariables(root: HTMLElement): void {
  for (const [name, value] of Object.entries(designVariables())) root.style.setProperty(name, value);
}
