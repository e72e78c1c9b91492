import { grey } from '@mui/material/colors';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import { useObservable, type Observable } from '@lib/observable';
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
  validator?: (value: string) => string | null | undefined;
  /** Trailing SVG icon; a button when `onSuffixTap` is given. */
  assetIcon?: string;
  onSuffixTap?: () => void;
  /** Names the trailing icon's action for assistive technology. */
  suffixLabel?: string;
  /** Leading SVG icon. */
  prefixAssetIcon?: string;
  keyboardType?: KeyboardType;
  /** Replaces the `maxLenght` limit when given. */
  inputFormatterList?: readonly InputFormatter[];
  maxLenght?: number;
  maxLines?: number;
  /** With it the field grows from this many lines up to `maxLines`; without it, it always shows `maxLines`. */
  minLines?: number;
  onTap?: () => void;
  readOnly?: boolean;
  enabled?: boolean;
  style?: CSSProperties;
  /** Hides the text as a password field does. */
  obscureText?: boolean;
  /** A trailing control of the caller's (a show-password button); wins over `assetIcon`. */
  suffix?: ReactNode;
  /** Checks the text again on every edit once the shopper has changed it, not only when the form is validated. */
  validateOnEdit?: boolean;
  /** The field's accessible name, usually its label's text; the hint stands in when absent. */
  label?: string;
  autoComplete?: string;
  /** How many lines of an error message show; the theme's two by default. */
  errorMaxLines?: number;
  /** The account forms' look: rounded corners, a firmer hint, the message flush with the field. */
  rounded?: boolean;
  /** Called after every edit with the text kept. */
  onChanged?: (value: string) => void;
}

function formattersOf(
  list: readonly InputFormatter[] | undefined,
  maxLength: number | undefined,
): readonly InputFormatter[] {
  if (list) return list;
  return maxLength === undefined ? [] : [(next) => next.slice(0, maxLength)];
}

const outline =
  '& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline';

function AssetIcon({
  src,
  position,
  onTap,
  label,
}: {
  src: string;
  position: 'start' | 'end';
  onTap?: () => void;
  label?: string;
}) {
  const size = getWidth(20);
  const icon = <img src={src} alt="" width={size} height={size} />;
  return (
    <InputAdornment position={position}>
      {onTap ? (
        <IconButton edge="end" size="small" aria-label={label} onClick={onTap}>
          {icon}
        </IconButton>
      ) : (
        icon
      )}
    </InputAdornment>
  );
}

const roundedLook = {
  '& .MuiOutlinedInput-root': { borderRadius: '8px' },
  '& input::placeholder, & textarea::placeholder': { fontWeight: 500, opacity: 1 },
  '& .MuiFormHelperText-root': { mx: 0 },
  '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: 'error.main' },
};

/** The app's form text field: dense, grey outline, validated with its form. */
export function CustomTextField({
  hintText,
  controller,
  validator,
  assetIcon,
  onSuffixTap,
  suffixLabel,
  prefixAssetIcon,
  keyboardType,
  inputFormatterList,
  maxLenght,
  maxLines = 1,
  minLines,
  onTap,
  readOnly = false,
  enabled = true,
  style,
  obscureText = false,
  suffix,
  validateOnEdit = false,
  label,
  autoComplete,
  errorMaxLines,
  rounded = false,
  onChanged,
}: CustomTextFieldProps) {
  const value = useObservable(controller);
  const [error, setError] = useState<string | null>(null);
  const check = useCallback(() => {
    const message = validator?.(controller.value) || null;
    setError(message);
    return message === null;
  }, [validator, controller]);
  useFormField(check);

  const formatters = formattersOf(inputFormatterList, maxLenght);
  const change = (typed: string) => {
    const previous = controller.value;
    const next = formatters.reduce((text, format) => format(text, previous), typed);
    controller.set(next);
    if (validateOnEdit) setError(validator?.(next) || null);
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
      autoComplete={autoComplete}
      onChange={(event) => change(event.target.value)}
      onClick={onTap}
      error={error !== null}
      helperText={error}
      multiline={maxLines > 1}
      rows={maxLines > 1 && minLines === undefined ? maxLines : undefined}
      minRows={maxLines > 1 ? minLines : undefined}
      maxRows={maxLines > 1 && minLines !== undefined ? maxLines : undefined}
      sx={[
        {
          [outline]: { borderColor: CustomColors.borderColor, borderWidth: 1 },
          '& input::placeholder, & textarea::placeholder': { color: grey[500], fontSize: getFont(14) },
        },
        rounded && roundedLook,
      ]}
      slotProps={{
        input: {
          startAdornment: prefixAssetIcon && <AssetIcon src={prefixAssetIcon} position="start" />,
          endAdornment: suffix ? (
            <InputAdornment position="end">{suffix}</InputAdornment>
          ) : (
            assetIcon && <AssetIcon src={assetIcon} position="end" onTap={onSuffixTap} label={suffixLabel} />
          ),
        },
        htmlInput: {
          readOnly,
          inputMode: keyboardType,
          maxLength: inputFormatterList ? undefined : maxLenght,
          style,
          'aria-label': label ?? hintText,
        },
        formHelperText: {
          sx: {
            whiteSpace: 'pre-line',
            ...(errorMaxLines === undefined ? {} : { '&.Mui-error': { WebkitLineClamp: errorMaxLines } }),
          },
        },
      }}
    />
  );
}
