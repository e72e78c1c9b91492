// The pickup code typed by hand, the alternative to scanning it. The sheet sends one code at a time; the
// detail page's logic component sends the request and closes the sheet when it answers.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBlocState } from '@lib/bloc';
import type { Navigator, OverlayHandle } from '@lib/navigation';
import { Observable } from '@lib/observable';
import searchIcon from '@assets/icons/search_icon.svg';
import { CustomColors } from '@core/common/colors';
import { stateWhere, useOncePress } from '@core/common/use_once_press';
import { CustomForm, FormKey } from '@core/common/widgets/custom_form';
import { CustomTextField } from '@core/common/widgets/custom_text_field';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import type { ActivityBloc } from '../bloc/activity_bloc';
import { PickedUpAtStore, PickingUpAtStore, PickUpAtStoreError } from '../bloc/activity_state';

/**
 * Returns a translation key rather than a text, which keeps the check free of hooks; undefined
 * means the code is accepted. Spaces alone count as empty, while one visible character is enough.
 */
export function pickupCodeError(value: string): string | undefined {
  return value.trim() === '' ? 'label_pickup_code_too_short' : undefined;
}

export interface InputManualPickupCodeProps {
  activityBloc: ActivityBloc;
  /**
   * Receives the code already trimmed and validated. The sheet calls it and then follows the
   * result through activityBloc's states.
   */
  onSubmit: (code: string) => void;
  /**
   * The handle of the sheet this component is shown in; the back button closes through it.
   */
  sheet: OverlayHandle;
}

/**
 * Returns the handle so that the caller can close the sheet once the request is answered, since a
 * successful submit doesn't close it from inside.
 */
export function showInputManualPickupCode(
  navigator: Navigator,
  activityBloc: ActivityBloc,
  onSubmit: (code: string) => void,
): OverlayHandle {
  // The sheet's own paper is made transparent and shadowless because the component draws its
  // background and rounded top corners itself; otherwise the paper would show behind the corners.
  return navigator.showBottomSheet(
    (sheet) => <InputManualPickupCode activityBloc={activityBloc} onSubmit={onSubmit} sheet={sheet} />,
    {
      label: 'manual-pickup-code',
      props: { slotProps: { paper: { sx: { bgcolor: 'transparent', boxShadow: 'none' } } } },
    },
  );
}

export function InputManualPickupCode({ activityBloc, onSubmit, sheet }: InputManualPickupCodeProps) {
  const { t } = useTranslation();
  const state = useBlocState(activityBloc);
  // The lazy initialiser creates the observable once, and the unused setter is dropped. A new one
  // on each render would lose the typed text. The form key below is held the same way.
  const [code] = useState(() => new Observable(''));
  const [formKey] = useState(() => new FormKey());
  const submit = useOncePress(() => {
    // An invalid code ends the press here: nothing is sent and there is no state to wait for.
    if (!formKey.validate()) return;
    // Trimmed just as pickupCodeError trims, so what was judged is what gets sent: a code typed
    // with spaces around it passes and goes out without them.
    onSubmit(code.value.trim());
    // Both outcomes are listed because a failed pickup ends the request as much as a successful
    // one. Waiting for success alone would leave an error without a match.
    return stateWhere(activityBloc, (next) => next instanceof PickedUpAtStore || next instanceof PickUpAtStoreError);
  });
  // While the pickup is running a loader stands in for the next button, but the back button stays,
  // so the sheet can still be closed.
  return (
    <Box
      sx={{
        bgcolor: CustomColors.onPrimaryColor,
        borderRadius: '20px 20px 0 0',
        px: 2.5,
        pt: 3,
        pb: 'calc(20px + env(safe-area-inset-bottom))',
        textAlign: 'center',
      }}
    >
      <img src={searchIcon} alt="" width={56} height={56} />
      <Typography component="h2" sx={{ mt: 1.5, fontSize: 18, fontWeight: 700, color: CustomColors.headingColor }}>
        {t('label_input_pickup_code_title')}
      </Typography>
      <Typography sx={{ mt: 0.5, mb: 2, fontSize: 14, color: '#4D4D4D' }}>
        {t('label_input_pickup_code_desc')}
      </Typography>
      <CustomForm formKey={formKey}>
        <CustomTextField
          hintText={t('label_input_pickup_code_hint')}
          label={t('label_input_pickup_code_title')}
          controller={code}
          maxLenght={64}
          validateOnEdit
          validator={(value) => {
            // An undefined key passes straight through as no error; a key is translated here,
            // where t is at hand.
            const key = pickupCodeError(value);
            return key && t(key);
          }}
        />
      </CustomForm>
      <Box sx={{ display: 'flex', gap: 1.5, mt: 2.5 }}>
        <Button
          fullWidth
          disableElevation
          variant="contained"
          onClick={() => sheet.close()}
          sx={{ bgcolor: '#FCE1D9', color: CustomColors.primaryColor, '&:hover': { bgcolor: '#FCE1D9' } }}
        >
          {t('label_button_back')}
        </Button>
        {state instanceof PickingUpAtStore ? (
          <Box sx={{ flex: 1, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {GlobalLoadingIndicator.loader()}
          </Box>
        ) : (
          <Button fullWidth disableElevation variant="contained" onClick={submit}>
            {t('label_button_next')}
          </Button>
        )}
      </Box>
    </Box>
  );
}
