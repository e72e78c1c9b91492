// The account pages' shared text styles.
import type { CSSProperties } from 'react';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';

export const Styles = {
  /** Typed text and the labels of the password forms. */
  get styleTextHint(): CSSProperties {
    return { color: CustomColors.textPrimaryColor, fontSize: getFont(14), fontWeight: 400 };
  },
  /** The small floating label of the confirmation dialog's field. */
  get stylTextLabel(): CSSProperties {
    return { color: CustomColors.textContentColor, fontSize: getFont(10), fontWeight: 600 };
  },
};

/** What every account form field is given: the rounded look with the typed text's style. */
export function accountFieldLook(): { rounded: true; style: CSSProperties } {
  return { rounded: true, style: Styles.styleTextHint };
}
