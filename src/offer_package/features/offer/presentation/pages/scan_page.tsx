// The member's code alone, full screen, at full screen brightness while the page is open; however the page is
// left, the brightness goes back to the system's.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { ScreenBrightness } from '@platform/screen_brightness/screen_brightness';
import closeIcon from '@assets/icons/close_icon.svg';
import { CustomColors } from '@core/common/colors';
import { getFont, getHeight } from '@core/common/size_configs';
import { readCardId } from './barcode_widget';
import { MemberCode } from './components/member_code';

/**
 * Both brightness calls end here when they fail: the reason goes to the console and the page stays
 * as it is. An Error is cut down to its message, anything else is logged whole.
 */
const logFailure = (error: unknown) => console.warn(error instanceof Error ? error.message : error);

export function ScanPage({ type }: { type: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Only the exact text 'QR' gives the QR form; any other `type`, 'qr' or an empty one included,
  // is drawn as a barcode.
  const isQr = type === 'QR';
  // One reading serves both the drawn code and the digits under it, so the two cannot differ
  // within a render.
  const cardId = readCardId();
  // The empty dependency list ties the brightness to the page's life: it is raised once after
  // mounting and handed back on unmounting, and renders in between leave it alone.
  useEffect(() => {
    const brightness = sl.get(ScreenBrightness);
    void brightness.setFull().catch(logFailure);
    // React does not wait for a cleanup, so the promise is dropped with `void`; without the catch
    // a failed reset would be an unhandled rejection.
    return () => void brightness.reset().catch(logFailure);
  }, []);
  return (
    <Box
      component="main"
      sx={{
        position: 'relative',
        height: '100%',
        bgcolor: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <IconButton
        aria-label={t('label_button_close')}
        onClick={() => navigator.maybePop()}
        sx={{ position: 'absolute', top: 'calc(env(safe-area-inset-top) + 8px)', left: 8, p: 1.5 }}
      >
        <img src={closeIcon} alt="" width={24} height={24} />
      </IconButton>
      <Box sx={{ width: '100%', px: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <MemberCode
          value={cardId}
          kind={isQr ? 'QR' : 'Barcode'}
          height={getHeight(160)}
          label={t('label_member_card_number')}
        />
        <Typography sx={{ fontSize: getFont(16), letterSpacing: 2, color: CustomColors.textPrimaryColor }}>
          {cardId}
        </Typography>
      </Box>
    </Box>
  );
}
