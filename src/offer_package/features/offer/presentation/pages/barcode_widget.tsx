// The member's card number as a Code 128 barcode or a QR code, with the number under it, a tap to show it full
// screen, and the button that switches to the other kind of code.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import type { Observable } from '@lib/observable';
import { useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import fullscreenIcon from '@assets/icons/fullscreen.svg';
import { CustomColors } from '@core/common/colors';
import { getFont, getHeight, getWidth } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { MemberCode } from './components/member_code';
import { Session } from '@core/session/session';

/**
 * Reads the session again on each call, so a number stored after the first render shows up at the
 * next one. The fallback turns a missing number into a string; CartPage and CardIdSource compare
 * with that same value to detect that no number is kept, so the three must change together.
 */
export const readCardId = () => sl.get(Session).member.digitalCardId ?? '';

/** The flat light-pink button of the barcode page. */
export function SwitchStyleButton({
  onClick,
  children,
  startIcon,
}: {
  onClick: () => void;
  children: string;
  startIcon?: ReactNode;
}) {
  return (
    <Button
      disableElevation
      onClick={onClick}
      startIcon={startIcon}
      sx={{
        bgcolor: CustomColors.lightRedColor,
        color: CustomColors.primaryColor,
        fontWeight: 600,
        textTransform: 'none',
        px: 3,
        '&:hover': { bgcolor: CustomColors.lightRedColor },
      }}
    >
      {children}
    </Button>
  );
}

/**
 * Both observables belong to the caller and are written here on a switch. CartPage creates them
 * once in its state, so the chosen kind of code survives its re-renders.
 */
export interface BarcodeWidgetProps {
  isQr: Observable<boolean>;
  /**
   * Names the kind a tap would switch to, not the one on show: it must start as the QR label when
   * isQr starts false.
   */
  switchLabel: Observable<string>;
}

export function BarcodeWidget({ isQr, switchLabel }: BarcodeWidgetProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const qr = useObservable(isQr);
  const label = useObservable(switchLabel);
  const cardId = readCardId();
  // The flag is flipped first because the label is chosen from its new value. From the barcode,
  // isQr goes false to true and the label becomes the one for switching back to the barcode; in
  // the other order it would name the code already on show. The label is stored as translated
  // text, so it is only translated again at the next tap.
  const onSwitch = () => {
    isQr.set(!isQr.value);
    switchLabel.set(tr(isQr.value ? 'label_switch_to_barcode' : 'label_switch_to_qr'));
  };
  // One qr value decides both the code drawn here and the extra handed to the scan route, so the
  // full-screen page is asked for the same kind the member tapped.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <ButtonBase
        aria-label={t('label_barcode_full_screen')}
        onClick={() => void navigator.push('scan', { extra: qr ? 'QR' : 'Barcode' })}
        sx={{
          position: 'relative',
          width: getWidth(320),
          maxWidth: '100%',
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          py: 2,
          px: 1,
        }}
      >
        <MemberCode
          value={cardId}
          kind={qr ? 'QR' : 'Barcode'}
          height={getHeight(120)}
          label={t('label_member_card_number')}
        />
        <Typography sx={{ fontSize: getFont(14), letterSpacing: 2, color: CustomColors.textPrimaryColor }}>
          {cardId}
        </Typography>
        <Box
          component="img"
          src={fullscreenIcon}
          alt=""
          sx={{ position: 'absolute', top: 0, right: 0, width: 20, height: 20 }}
        />
      </ButtonBase>
      <SwitchStyleButton onClick={onSwitch}>{label}</SwitchStyleButton>
    </Box>
  );
}
