// The amounts of an order summary: one labelled amount, the same row waiting for its amount, and a whole
// summary waiting to be priced.
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { CustomColors } from '@core/common/colors';
import { CommonUtils } from '@core/common/utils/common_utils';

const utils = new CommonUtils();

const textSx = (isBold: boolean) => ({ fontSize: isBold ? 16 : 14, fontWeight: isBold ? 700 : 500 });

interface ItemPaymentProps {
  readonly title: string;
  readonly amount: number;
  /** A deduction: written with a leading "-" in red, also when it is 0. */
  readonly isDiscount?: boolean;
  readonly isBold?: boolean;
}

export function ItemPayment({ title, amount, isDiscount = false, isBold = false }: ItemPaymentProps) {
  return (
    <Box sx={{ display: 'flex', gap: 0.5 }}>
      <Typography sx={{ flex: 1, minWidth: 0, color: CustomColors.headingColor, ...textSx(isBold) }}>
        {title}
      </Typography>
      <Typography
        sx={{
          color: isDiscount ? CustomColors.primaryColor : CustomColors.textContentColor,
          whiteSpace: 'nowrap',
          ...textSx(isBold),
        }}
      >
        {`${isDiscount ? '-' : ''}${utils.currency(amount)}`}
      </Typography>
    </Box>
  );
}

export function ItemPaymentLoading({ title, isBold = false }: { readonly title: string; readonly isBold?: boolean }) {
  return (
    <Box sx={{ display: 'flex', gap: 0.5, alignItems: 'center' }}>
      <Typography sx={{ flex: 1, minWidth: 0, color: CustomColors.headingColor, ...textSx(isBold) }}>
        {title}
      </Typography>
      <Skeleton variant="rounded" width={100} height={12} sx={{ borderRadius: 2 }} />
    </Box>
  );
}

/** The summary while its amounts are being priced. */
export function LoadingPayment() {
  const { t } = useTranslation();
  return (
    <Box
      role="status"
      aria-label={t('label_loading')}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1, pb: 1.5 }}
    >
      {['label_subtotal', 'label_product_discount', 'label_delivery_fee', 'label_delivery_discount'].map((key) => (
        <ItemPaymentLoading key={key} title={t(key)} />
      ))}
      <ItemPaymentLoading title={t('label_total_payment')} isBold />
    </Box>
  );
}
