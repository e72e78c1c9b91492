// The account pages' shared text styles.
import type { CSSProperties } from 'react';
import { CustomColors } from '../../../core/common/colors';
import { getFont } from '../../../core/common/size_configs';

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
