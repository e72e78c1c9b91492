// The date-of-birth field of the sign-up and profile forms: read-only, shown as "17 April 1992", and a tap
// opens a picker on today that takes no date before 1 January 1900 or after today, typed ones included.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { format } from 'date-fns';
import { useState } from 'react';
import { useTranslation } from '../translations/use_translation';
import { useNavigator, type Navigator, type OverlayHandle } from '@lib/navigation';
import { Observable } from '@lib/observable';
import calendarIcon from '@assets/icons/calendar_icon.svg';
import { acceptedBirthDate, birthDateBounds, birthDateLabel } from '../utils/birth_date';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field';

function Picker({ dialog }: { dialog: OverlayHandle<string> }) {
  const { t } = useTranslation();
  const [today] = useState(() => new Date());
  const [value, setValue] = useState(() => format(today, 'yyyy-MM-dd'));
  const { first, last } = birthDateBounds(today);
  const accepted = acceptedBirthDate(value, today);
  return (
    <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <TextField
        type="date"
        label={t('label_field_birth_date')}
        value={value}
        error={accepted === undefined}
        onChange={(event) => setValue(event.target.value)}
        slotProps={{ inputLabel: { shrink: true }, htmlInput: { min: first, max: last } }}
      />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button fullWidth variant="outlined" onClick={() => dialog.close()}>
          {t('label_button_cancel')}
        </Button>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          disabled={accepted === undefined}
          onClick={() => dialog.close(accepted)}
        >
          {t('label_btn_ok')}
        </Button>
      </Box>
    </Box>
  );
}

/** Resolves with the chosen date as "yyyy-MM-dd", or undefined when the picker is closed without one. */
function pickBirthDate(navigator: Navigator): Promise<string | undefined> {
  const handle = navigator.showDialog<string>((dialog) => <Picker dialog={dialog} />, {
    props: { fullWidth: true, maxWidth: 'xs' },
  });
  return handle.closed as Promise<string | undefined>;
}

export interface BirthDateFieldProps extends Pick<CustomTextFieldProps, 'rounded' | 'style'> {
  /** The chosen date as "yyyy-MM-dd", or empty. */
  value: Observable<string>;
  label: string;
  hint: string;
  validator?: (shown: string) => string | null | undefined;
}

export function BirthDateField({ value, label, hint, validator = () => null, rounded, style }: BirthDateFieldProps) {
  const { language: locale } = useTranslation();
  const navigator = useNavigator();
  const language = (locale || 'id').split('-')[0];
  const [shown] = useState(() => new Observable(birthDateLabel(value.value, language)));
  const choose = async () => {
    const picked = await pickBirthDate(navigator);
    if (picked === undefined) return;
    value.set(picked);
    shown.set(birthDateLabel(picked, language));
  };
  return (
    <CustomTextField
      label={label}
      hintText={hint}
      controller={shown}
      validator={validator}
      assetIcon={calendarIcon}
      readOnly
      rounded={rounded}
      style={style}
      onTap={() => void choose()}
    />
  );
}
