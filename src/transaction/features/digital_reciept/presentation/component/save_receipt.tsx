// The save button's action: the permission the download folder needs on this Android version, then the
// PDF. A refused permission explains itself in a sheet that leads to the app's settings.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import warningIcon from '@assets/icons/warning_icon.svg';
import { CustomColors } from '@core/common/colors';
import { getFont, getWidth } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { GlobalDialog } from '@core/common/widgets/global_dialog';
import { reportError } from '@core/error/report_error';
import type { Navigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { AppSettings } from '@platform/app_settings/app_settings';
import { DownloadFolder } from '@platform/files/download_folder';
import { StoragePermissions } from '@platform/files/storage_permissions';
import type { DigitalRecieptEntity } from '@transaction/features/digital_reciept/domain/entities/digital_reciept_entity';
import { ReceiptAssets } from '../pdf/receipt_assets';
import { receiptRed } from './receipt_rows';
import { GeneralSettings } from '@core/settings/general_settings';

/**
 * From API 33 Android asks for media access by kind instead of one storage permission, so from
 * this level on the photos permission decides.
 */
const photosFromLevel = 33;

/** Composes and saves the PDF behind the loading dialog; a failure is told, never swallowed. */
export async function generatePDF(receipt: DigitalRecieptEntity): Promise<void> {
  const dialog = sl.get(GlobalDialog);
  // The handle is kept so that the end of the work closes exactly this dialog.
  const loading = dialog.showLoading();
  const folder = sl.get(DownloadFolder);
  try {
    // The PDF library is large: it is fetched when a receipt is first saved.
    const { openReceiptPdf, saveReceiptPdf } = await import('../pdf/generate_pdf');
    const location = await saveReceiptPdf(receipt, {
      folder,
      tax: sl.get(GeneralSettings).eReceiptTax,
      assets: sl.get(ReceiptAssets),
    });
    // Reached only once the file has been saved, so success is never announced early.
    FloatingSnackBar.show(
      CustomColors.lightSnackBarColor,
      <Typography sx={{ fontSize: getFont(12) }}>{tr('label_download_reciept_success')}</Typography>,
    );
    // Not awaited, and with its own catch: if the file cannot be opened, that is reported, but the
    // saved receipt still counts as a success and the loading dialog closes without waiting for
    // it.
    void openReceiptPdf(folder, location).catch(reportError);
  } catch (error) {
    // The error itself goes to the report; the shopper only gets the general text.
    reportError(error);
    FloatingSnackBar.error(tr('label_download_reciept_failed'));
  } finally {
    // Runs on success and failure alike, otherwise the loading dialog would stay over the page
    // after an error.
    dialog.hide(loading);
  }
}

/**
 * Asks for the permissions first and then lets the one that fits the Android level decide. At
 * level 32 with storage granted and photos refused the receipt is saved; at level 33 the same
 * answers lead to the sheet. It resolves when the PDF work is done or the sheet has closed.
 */
export async function saveAction(receipt: DigitalRecieptEntity, navigator: Navigator): Promise<void> {
  const permissions = sl.get(StoragePermissions);
  // Storage is only looked up at this point, while photos is requested straight away.
  const storage = await permissions.status('storage');
  const photos = await permissions.request('photos');
  const level = await permissions.androidApiLevel();
  // The answers to these two requests are not kept: they prompt for what is still lacking, and the
  // request further down decides.
  if (storage !== 'granted') await permissions.request('storage');
  if (photos !== 'granted') await permissions.request('photos');
  // Off Android there is no level: the storage road, whose permission a browser always grants.
  const usesPhotos = level !== undefined && level >= photosFromLevel;
  // Only one of these two branches can apply, as usesPhotos is either set or not. A refusal falls
  // through both to the sheet.
  if (!usesPhotos && (await permissions.request('storage')) === 'granted') return generatePDF(receipt);
  if (usesPhotos && (await permissions.request('photos')) === 'granted') return generatePDF(receipt);
  // From here on nothing is saved: after granting the permission in the settings, the shopper has
  // to tap save again.
  const settings = sl.get(AppSettings);
  const sheet = navigator.showBottomSheet((handle) => (
    // Opening the settings never rejects: the sheet closes once the shopper is back.
    <PopUpClaimWarning onOk={() => void settings.open().then(() => handle.close())} />
  ));
  // Keeps the action pending until the sheet is gone.
  await sheet.closed;
}

/**
 * Explains the refused permission and offers one button; what OK does is left to the caller. The
 * bottom padding adds the device's inset, so the button stays clear of the system's gesture area.
 */
export function PopUpClaimWarning({ onOk }: { onOk: () => void }) {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        bgcolor: '#fff',
        borderRadius: `${getWidth(20)}px ${getWidth(20)}px 0 0`,
        p: '24px 16px',
        pb: 'calc(24px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box component="img" src={warningIcon} alt="" sx={{ width: getWidth(96), height: getWidth(96) }} />
      <Box sx={{ height: 16 }} />
      <Typography component="h2" sx={{ fontSize: getFont(16), fontWeight: 700, color: '#000' }}>
        {t('title_failed_download_reciept')}
      </Typography>
      <Box sx={{ height: 4 }} />
      <Typography sx={{ fontSize: getFont(14), color: '#000', textAlign: 'center' }}>
        {t('desc_failed_download_reciept_permission')}
      </Typography>
      <Box sx={{ height: 26 }} />
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={onOk}
        sx={{
          bgcolor: receiptRed,
          '&:hover': { bgcolor: receiptRed },
          borderRadius: '4px',
          fontSize: getFont(16),
          fontWeight: 600,
          color: '#fff',
          textTransform: 'none',
        }}
      >
        {t('label_btn_ok')}
      </Button>
    </Box>
  );
}
