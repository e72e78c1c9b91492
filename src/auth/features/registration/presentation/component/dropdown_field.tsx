/*
 * Renders a native select whose choice is held by the parent and whose error is held here. The
 * form calls the registered check, which sets the message and answers whether the field passes; a
 * new choice goes up through `onChanged` and comes back as `value`.
 */
import FormHelperText from '@mui/material/FormHelperText';
import NativeSelect from '@mui/material/NativeSelect';
import { useCallback, useState } from 'react';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { useFormField } from '@core/common/widgets/custom_form';

export interface DropdownItem {
  value: string;
  label: string;
}

export interface DropdownFieldProps {
  label: string;
  hint: string;
  items: readonly DropdownItem[];
  /** Undefined until the shopper chooses; a value no item has shows the hint. */
  value: string | undefined;
  onChanged: (value: string) => void;
  /** The message while nothing is chosen. */
  requiredMessage: string;
}

/** A drop-down of the sign-up form, checked with its form: nothing chosen gives `requiredMessage`. */
export function DropdownField({ label, hint, items, value, onChanged, requiredMessage }: DropdownFieldProps) {
  const [error, setError] = useState<string | null>(null);
  // With `city-3171` held but absent from the items, this becomes "" and selects the disabled hint
  // option.
  const chosen = value !== undefined && items.some((item) => item.value === value) ? value : '';
  // Looks at `value`, not `chosen`: an id that is no longer listed still counts as an answer and
  // passes. It gets a new identity only when the value or the message changes.
  const check = useCallback(() => {
    const message = value === undefined ? requiredMessage : null;
    setError(message);
    return message === null;
  }, [value, requiredMessage]);
  useFormField(check);
  return (
    <>
      <NativeSelect
        fullWidth
        value={chosen}
        onChange={(event) => {
          // Clears the message at once instead of leaving it up until the next check.
          setError(null);
          onChanged(event.target.value);
        }}
        inputProps={{ 'aria-label': label }}
        disableUnderline
        error={error !== null}
        sx={{
          border: `1px solid ${error === null ? CustomColors.borderColor : '#d32f2f'}`,
          borderRadius: '4px',
          px: 1.5,
          py: 0.5,
          fontSize: getFont(14),
          color: chosen === '' ? '#757575' : CustomColors.headingColor,
        }}
      >
        <option value="" disabled>
          {hint}
        </option>
        {items.map((item) => (
          <option key={item.value} value={item.value} style={{ color: CustomColors.headingColor }}>
            {item.label}
          </option>
        ))}
      </NativeSelect>
      {error !== null && (
        <FormHelperText error sx={{ mx: 1.75 }}>
          {error}
        </FormHelperText>
      )}
    </>
  );
}
