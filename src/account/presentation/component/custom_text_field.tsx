// The account pages' form field: outlined, dense, rounded; it checks itself when its form is validated, or
// from the first edit on when asked to.
import { grey } from '@mui/material/colors';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useCallback, useState } from 'react';
import { useObservable, type Observable } from '../../../lib/observable';
import { CustomColors } from '../../../core/common/colors';
import { getFont, getWidth } from '../../../core/common/size_configs';
import type { KeyboardType } from '../../../core/common/widgets/custom_text_field';
import { useFormField } from '../../../core/common/widgets/custom_form';
import { Styles } from './styles';

/**
 * With 'disabled' the message changes only when the form is validated; with 'onUserInteraction' it
 * follows the text from the first edit on.
 */
export type AutoValidateMode = 'disabled' | 'onUserInteraction';

export interface CustomTextFieldProps {
  hintText: string;
  /**
   * Holds the text itself; the field keeps no copy. Setting it from outside changes what is shown,
   * but does not count as an edit and does not call onChanged.
   */
  controller: Observable<string>;
  /** Read by assistive technology; the hint stands in when absent. */
  label?: string;
  /** Trailing SVG icon, tappable through `onSuffixTap`. */
  assetIcon?: string;
  /** Names the trailing icon's action for assistive technology. */
  suffixLabel?: string;
  /**
   * The icon appears whenever assetIcon is given, with or without this handler.
   */
  onSuffixTap?: () => void;
  /**
   * Only suggests an on-screen keyboard; it does not stop other characters from being entered.
   */
  keyboardType?: KeyboardType;
  /** Further characters are refused. */
  maxLenght?: number;
  /**
   * Returns the message to show, or undefined when the text is fine. An empty string still counts
   * as an error.
   */
  validator?: (value: string) => string | undefined;
  autoValidateMode?: AutoValidateMode;
  enabled?: boolean;
  readOnly?: boolean;
  /** Hides the typed text, for passwords. */
  obscureText?: boolean;
  /**
   * Above 1 the field becomes a text area that grows up to this many lines.
   */
  maxLines?: number;
  onTap?: () => void;
  /** Called after every edit with the new text. */
  onChanged?: (value: string) => void;
}

/**
 * Covers the border at rest, on hover and on focus in one selector, because Material UI otherwise
 * changes its colour or width in the last two.
 */
const outline = '& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline';

export function CustomTextField({
  hintText,
  controller,
  label,
  assetIcon,
  suffixLabel,
  onSuffixTap,
  keyboardType,
  maxLenght,
  validator,
  autoValidateMode = 'disabled',
  enabled = true,
  readOnly = false,
  obscureText = false,
  maxLines = 1,
  onTap,
  onChanged,
}: CustomTextFieldProps) {
  const value = useObservable(controller);
  // Result of the last form validation, kept until the next one.
  const [error, setError] = useState<string | undefined>(undefined);
  const [touched, setTouched] = useState(false);
  // Reads the controller rather than the rendered value, so a validation straight after an edit
  // sees the newest text. A field without a validator passes. The callback changes only with the
  // validator or controller, so a validator created anew on each render makes a new check each
  // time.
  const check = useCallback(() => {
    const message = validator?.(controller.value);
    setError(message);
    return message === undefined;
  }, [validator, controller]);
  useFormField(check);
  // Once the field is touched in 'onUserInteraction' mode, the live result replaces the stored
  // one, so the message goes as soon as the text is right. Otherwise the stored message stays
  // while the shopper types.
  const shownError = autoValidateMode === 'onUserInteraction' && touched ? validator?.(value) : error;

  const change = (typed: string) => {
    // With a limit of 4, '12345' becomes '1234'. The input has the same limit as an attribute;
    // cutting here also keeps the controller within it.
    const next = maxLenght === undefined ? typed : typed.slice(0, maxLenght);
    // Set before onChanged runs, so a callback that reads the controller finds the new text,
    // already cut to length.
    controller.set(next);
    setTouched(true);
    onChanged?.(next);
  };

  return (
    <TextField
      fullWidth
      size="small"
      placeholder={hintText}
      value={value}
      disabled={!enabled}
      type={obscureText ? 'password' : 'text'}
      onChange={(event) => change(event.target.value)}
      onClick={onTap}
      error={shownError !== undefined}
      helperText={shownError}
      multiline={maxLines > 1}
      maxRows={maxLines > 1 ? maxLines : undefined}
      sx={{
        '& .MuiOutlinedInput-root': { borderRadius: '8px' },
        [outline]: { borderColor: CustomColors.borderColor, borderWidth: 1 },
        '& input::placeholder, & textarea::placeholder': { color: grey[500], fontSize: getFont(14), fontWeight: 500, opacity: 1 },
        '& .MuiFormHelperText-root': { whiteSpace: 'pre-line', mx: 0 },
      }}
      slotProps={{
        input: {
          endAdornment: assetIcon && (
            <InputAdornment position="end">
              <IconButton edge="end" size="small" aria-label={suffixLabel} onClick={onSuffixTap}>
                <img src={assetIcon} alt="" width={getWidth(20)} height={getWidth(20)} />
              </IconButton>
            </InputAdornment>
          ),
        },
        htmlInput: { readOnly, inputMode: keyboardType, maxLength: maxLenght, 'aria-label': label ?? hintText, style: Styles.styleTextHint },
      }}
    />
  );
}
