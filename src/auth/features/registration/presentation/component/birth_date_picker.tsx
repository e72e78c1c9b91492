/*
 * Opens a small dialog around a native date input and hands the chosen day back through a promise.
 * The draft stays inside the dialog, so the caller learns nothing until a button closes it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Navigator, OverlayHandle } from '../../../../../lib/navigation';
import { birthDateBounds } from '../birth_date';

function Picker({ dialog, initial }: { dialog: OverlayHandle<string>; initial: string }) {
  const { t } = useTranslation();
  const [value, setValue] = useState(initial);
  // Worked out on each render, so the upper bound follows the clock if the dialog stays open past
  // midnight.
  const { first, last } = birthDateBounds(new Date());
  return (
    <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <TextField
        type="date"
        label={t('label_field_birth_date')}
        value={value}
        onChange={(event) => setValue(event.target.value)}
        slotProps={{ inputLabel: { shrink: true }, htmlInput: { min: first, max: last } }}
      />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button fullWidth variant="outlined" onClick={() => dialog.close()}>{t('label_button_cancel')}</Button>
        <Button fullWidth variant="contained" disableElevation disabled={value === ''} onClick={() => dialog.close(value)}>{t('label_btn_ok')}</Button>
      </Box>
    </Box>
  );
}

/** Asks for a date of birth between 1 January 1900 and today; resolves with "yyyy-MM-dd", or undefined. */
export function pickBirthDate(navigator: Navigator, initial: string): Promise<string | undefined> {
  const handle = navigator.showDialog<string>((dialog) => <Picker dialog={dialog} initial={initial} />, { props: { fullWidth: true, maxWidth: 'xs' } });
  // Cancel closes without a value, which gives the undefined here; OK is disabled while the input
  // is empty, so it does not return "".
  return handle.closed as Promise<string | undefined>;
}
