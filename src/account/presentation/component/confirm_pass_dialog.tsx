// Members who sign in with a password prove it before their profile changes. The dialog stays open while
// the check runs and after a wrong password, so the shopper can retry or cancel.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Navigator, OverlayHandle } from '@lib/navigation';
import { Observable, useObservable } from '@lib/observable';
import eyeActive from '@assets/icons/eye_active.svg';
import eyeInactive from '@assets/icons/eye_inactive.svg';
import { tr } from '@core/common/translations/translations';
import { useOncePress } from '@core/common/use_once_press';
import { CustomForm, FormKey } from '@core/common/widgets/custom_form';
import { CustomTextField } from '@core/common/widgets/custom_text_field';
import { memberPasswords } from '@core/common/validation/field_rules';
import { accountFieldLook, Styles } from './styles';

interface ConfirmPassProps {
  password: Observable<string>;
  /** Runs the form's own checks first; false stops the confirmation. */
  canConfirm: () => boolean;
  /** Settles when the check has answered; the save button holds until then. */
  onConfirm: (password: string) => Promise<unknown>;
  handle: OverlayHandle<boolean>;
}

function ConfirmPassContent({ password, canConfirm, onConfirm, handle }: ConfirmPassProps) {
  const [formKey] = useState(() => new FormKey());
  const [hidden] = useState(() => new Observable(true));
  const isHidden = useObservable(hidden);
  const save = useOncePress(() => {
    const gender = canConfirm();
    if (formKey.validate() && gender) return onConfirm(password.value);
  });
  return (
    <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
        {tr('label_dialog_confirm')}
      </Typography>
      <Typography sx={{ fontSize: 14 }}>{tr('desc_dialog_confirm')}</Typography>
      <CustomForm formKey={formKey}>
        <Typography component="span" sx={{ display: 'block', mb: 0.5, ...Styles.stylTextLabel }}>
          {tr('label_field_current_password')}
        </Typography>
        <CustomTextField
          {...accountFieldLook()}
          hintText={tr('label_field_current_password')}
          controller={password}
          obscureText={isHidden}
          assetIcon={isHidden ? eyeInactive : eyeActive}
          suffixLabel={tr(isHidden ? 'label_show_password' : 'label_hide_password')}
          onSuffixTap={() => hidden.set(!hidden.value)}
          validator={memberPasswords.existing}
        />
      </CustomForm>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button fullWidth variant="outlined" onClick={() => handle.close(false)}>
          {tr('label_button_cancel')}
        </Button>
        <Button fullWidth variant="contained" disableElevation onClick={save}>
          {tr('label_button_save')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Resolves true once the password was confirmed (the page closes it with true), else false or undefined.
 * Back closes it, so it is not held on top: a wrong password's message shows above it.
 */
export function showConfirmPassDialog(
  navigator: Navigator,
  props: Omit<ConfirmPassProps, 'handle'>,
): OverlayHandle<boolean> {
  return navigator.showDialog<boolean>((handle) => <ConfirmPassContent {...props} handle={handle} />, {
    label: tr('label_dialog_confirm'),
    barrierDismissible: false,
    props: { fullWidth: true, maxWidth: 'xs' },
  });
}
