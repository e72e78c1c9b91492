// The terms sheet of delivery, of the shipping address, and of payment, whose terms are the chain's privacy
// policy: the same document the account's privacy page shows, read from the service and sanitised, rather
// than an outside page with its scripts running inside the app.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import closeIcon from '@assets/icons/close_icon.svg';
import { PrivacyPolicy } from '@account/presentation/pages/document_page';
import { CustomColors } from '@core/common/colors';
import type { Navigator, OverlayHandle } from '@lib/navigation';
import { TermsType } from '@transaction/features/order_parts/domain/entities/order_terms';

/**
 * The type decides the whole layout. Delivery and address get a heading row with a close icon, a
 * numbered list and a footer line; payment drops all three and puts PrivacyPolicy in the scrolling
 * area, which leaves the bottom button as the only close control drawn here.
 */
export function BottomsheeTerms({ type, sheet }: { type: TermsType; sheet: OverlayHandle }) {
  const { t } = useTranslation();
  // The position in the array is the number the shopper sees, because the texts are rendered as
  // items of an ordered list. Each translated text is also its React key, so two terms with the
  // same wording would clash.
  const delivery = [
    t('wording_terms_delivery.one'),
    t('wording_terms_delivery.two'),
    t('wording_terms_delivery.three'),
    t('wording_terms_delivery.four'),
    t('wording_terms_delivery.five'),
  ];
  // One term shorter than delivery; the list is mapped, so the lengths need not agree.
  const address = [
    t('wording_terms_address.one'),
    t('wording_terms_address.two'),
    t('wording_terms_address.three'),
    t('wording_terms_address.four'),
  ];
  // Payment lands on the address list here too, which does no harm because its branch below never
  // reads `terms`. A further TermsType would show the address terms, heading and footer unless it
  // got a case in each place.
  const terms = type === TermsType.DELIVERY ? delivery : address;
  return (
    <Box
      sx={{
        bgcolor: '#fff',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        p: 2,
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Box sx={{ width: 32, height: 6, borderRadius: 3, bgcolor: '#E0E0E0', alignSelf: 'center' }} />
      {type !== TermsType.PAYMENT && (
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography component="h2" sx={{ flex: 1, fontWeight: 700, fontSize: 20 }}>
            {type === TermsType.DELIVERY ? t('label_terms_cons.delivery') : t('label_terms_cons.address')}
          </Typography>
          <IconButton aria-label={t('label_close')} onClick={() => sheet.close()}>
            <img src={closeIcon} alt="" width={20} height={20} />
          </IconButton>
        </Box>
      )}
      <Box sx={{ maxHeight: '60vh', overflowY: 'auto' }}>
        {type === TermsType.PAYMENT ? (
          <PrivacyPolicy />
        ) : (
          <>
            <Box component="ol" sx={{ m: 0, pl: 2.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
              {terms.map((term) => (
                <Typography component="li" key={term} sx={{ fontSize: 14 }}>
                  {term}
                </Typography>
              ))}
            </Box>
            <Typography sx={{ mt: 1.5, fontSize: 14, color: CustomColors.textContentColor }}>
              {type === TermsType.DELIVERY ? t('label_footer_terms_delivery') : t('label_footer_terms_address')}
            </Typography>
          </>
        )}
      </Box>
      <Button fullWidth variant="contained" onClick={() => sheet.close()}>
        {t('label_btn_ok')}
      </Button>
    </Box>
  );
}

/**
 * The paper is made transparent and loses its shadow because BottomsheeTerms paints its own white
 * panel; an opaque paper would fill in the rounded top corners.
 */
export function showTermsSheet(navigator: Navigator, type: TermsType): OverlayHandle {
  // The builder is handed the overlay's own handle and passes it down, which is how the buttons
  // inside can close the sheet they sit in.
  return navigator.showBottomSheet((sheet) => <BottomsheeTerms type={type} sheet={sheet} />, {
    label: type,
    props: { slotProps: { paper: { sx: { bgcolor: 'transparent', boxShadow: 'none' } } } },
  });
}
