// The profile form's field pieces: the label over each field and the drop-down of provinces and cities.
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useCallback, useState, type ReactNode } from 'react';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { validateMandatory } from '@core/common/validation/field_rules';
import { useFormField } from '@core/common/widgets/custom_form';

/**
 * A plain `span` that is not tied to an input, so the field below it needs an accessible name of
 * its own, as `ChoiceField` gets through `label`.
 */
export function FieldLabel({ children }: { children: ReactNode }) {
  return (
    <Typography
      component="span"
      sx={{
        display: 'block',
        mt: 2,
        mb: 0.75,
        fontSize: getFont(14),
        fontWeight: 600,
        color: CustomColors.headingColor,
      }}
    >
      {children}
    </Typography>
  );
}

/**
 * `value` and `onChange` carry an option's `id`; `name` is only displayed. `options` may be empty,
 * and then no value counts as chosen.
 */
interface ChoiceProps {
  label: string;
  hint: string;
  value: string;
  options: readonly { id: string; name: string }[];
  onChange: (id: string) => void;
}

// A drop-down that checks itself on save and as soon as it was touched.
export function ChoiceField({ label, hint, value, options, onChange }: ChoiceProps) {
  // A fresh form shows no error: the message waits for a first change here or a first form check,
  // kept in `checked`.
  const [touched, setTouched] = useState(false);
  const [checked, setChecked] = useState(false);
  // A value the list does not offer counts as no choice.
  const shown = options.some((option) => option.id === value) ? value : '';
  // Built on `shown` and not on `value`. If the caller holds `12` and the options change to `7`
  // and `9`, `shown` becomes empty and the form gets a new check that judges the empty choice.
  const check = useCallback(() => {
    setChecked(true);
    return validateMandatory(shown) === undefined;
  }, [shown]);
  useFormField(check);
  // Worked out at each render and not stored, so the message follows `shown` when the options
  // change.
  const error = touched || checked ? validateMandatory(shown) : undefined;
  return (
    <TextField
      select
      fullWidth
      size="small"
      value={shown}
      onChange={(event) => {
        setTouched(true);
        onChange(event.target.value);
      }}
      error={error !== undefined}
      helperText={error}
      slotProps={{
        select: { displayEmpty: true, inputProps: { 'aria-label': label } },
        formHelperText: { sx: { mx: 0 } },
      }}
      sx={{ '& .MuiOutlinedInput-root': { borderRadius: '8px', fontSize: getFont(14) } }}
    >
      <MenuItem value="" disabled>
        {hint}
      </MenuItem>
      {options.map((option) => (
        <MenuItem key={option.id} value={option.id}>
          {option.name}
        </MenuItem>
      ))}
    </TextField>
  );
}
