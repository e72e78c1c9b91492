import { grey } from '@mui/material/colors';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import { useObservable, type Observable } from '../../../lib/observable';
import { CustomColors } from '../colors';
import { getFont, getWidth } from '../size_configs';
import { useFormField } from './custom_form';

/** Turns the text as typed into the text kept; returning `previous` rejects the edit. */
export type InputFormatter = (next: string, previous: string) => string;
export type KeyboardType = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'search';

export interface CustomTextFieldProps {
  hintText: string;
  /** Holds the text; the caller reads it from here. */
  controller: Observable<string>;
  /** A message when the text is not valid; shown once the surrounding form is validated. */
  validator: (value: string) => string | null | undefined;
  /** Trailing SVG icon. */
  assetIcon?: string;
  /** Leading SVG icon. */
  prefixAssetIcon?: string;
  keyboardType?: KeyboardType;
  /** Replaces the `maxLenght` limit when given. */
  inputFormatterList?: readonly InputFormatter[];
  maxLenght?: number;
  maxLines?: number;
  onTap?: () => void;
  readOnly?: boolean;
  style?: CSSProperties;
  /** Hides the text as a password field does. */
  obscureText?: boolean;
  /** A trailing control of the caller's (a show-password button); wins over `assetIcon`. */
  suffix?: ReactNode;
  /** Checks the text again on every edit once the shopper has changed it, not only when the form is validated. */
  validateOnEdit?: boolean;
  /** The field's accessible name, usually its label's text. */
  label?: string;
  autoComplete?: string;
  /** How many lines of an error message show; the theme's two by default. */
  errorMaxLines?: number;
}

function formattersOf(list: readonly InputFormatter[] | undefined, maxLength: number | undefined): readonly InputFormatter[] {
  if (list) return list;
  return maxLength === undefined ? [] : [(next) => next.slice(0, maxLength)];
}

const outline = '& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline';

function AssetIcon({ src, position }: { src: string; position: 'start' | 'end' }) {
  const size = getWidth(20);
  return (
    <InputAdornment position={position}>
      <img src={src} alt="" width={size} height={size} />
    </InputAdornment>
  );
}

/** The app's form text field: dense, grey outline, validated with its form. */
export function CustomTextField({
  hintText,
  controller,
  validator,
  assetIcon,
  prefixAssetIcon,
  keyboardType,
  inputFormatterList,
  maxLenght,
  maxLines = 1,
  onTap,
  readOnly = false,
  style,
  obscureText = false,
  suffix,
  validateOnEdit = false,
  label,
  autoComplete,
  errorMaxLines,
}: CustomTextFieldProps) {
  const value = useObservable(controller);
  const [error, setError] = useState<string | null>(null);
  const check = useCallback(() => {
    const message = validator(controller.value) || null;
    setError(message);
    return message === null;
  }, [validator, controller]);
  useFormField(check);

  const formatters = formattersOf(inputFormatterList, maxLenght);
  const change = (typed: string) => {
    const previous = controller.value;
    const next = formatters.reduce((text, format) => format(text, previous), typed);
    controller.set(next);
    if (validateOnEdit) setError(validator(next) || null);
  };

  return (
    <TextField
      fullWidth
      size="small"
      placeholder={hintText}
      value={value}
      type={obscureText ? 'password' : 'text'}
      autoComplete={autoComplete}
      onChange={(event) => change(event.target.value)}
      onClick={onTap}
      error={error !== null}
      helperText={error}
      multiline={maxLines > 1}
      rows={maxLines > 1 ? maxLines : undefined}
      sx={{
        [outline]: { borderColor: CustomColors.borderColor, borderWidth: 1 },
        '& input::placeholder, & textarea::placeholder': { color: grey[500], fontSize: getFont(14) },
      }}
      slotProps={{
        input: {
          startAdornment: prefixAssetIcon && <AssetIcon src={prefixAssetIcon} position="start" />,
          endAdornment: suffix ? <InputAdornment position="end">{suffix}</InputAdornment> : assetIcon && <AssetIcon src={assetIcon} position="end" />,
        },
        htmlInput: { readOnly, inputMode: keyboardType, style, 'aria-label': label },
        formHelperText: { sx: { whiteSpace: 'pre-line', ...(errorMaxLines === undefined ? {} : { '&.Mui-error': { WebkitLineClamp: errorMaxLines } }) } },
      }}
    />
  );
}
