// The sheets that name a voucher's products: those it leaves out, and those it is bound to. Each looks the
// names up through a voucher component of its own.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import closeIcon from '../../../../../assets/icons/close_icon.svg';
import { CustomColors } from '../../../../../core/common/colors';
import { getFont } from '../../../../../core/common/size_configs';
import { BlocProvider, useBloc, useBlocState } from '../../../../../lib/bloc';
import { sl } from '../../../../../lib/service_locator';
import { VoucherBloc } from '../bloc/voucher_bloc';
import { GetExcludedProducts } from '../bloc/voucher_event';
import { GettingExcludedProducts, SuccessGetExcludedProducts } from '../bloc/voucher_state';

interface ProductsSheetProps {
  readonly productIds: readonly string[];
  readonly onClose: () => void;
}

function ProductNames() {
  const { t } = useTranslation();
  const state = useBlocState(useBloc(VoucherBloc));
  if (state instanceof GettingExcludedProducts) return <CircularProgress size={20} aria-label={t('label_loading')} />;
  if (!(state instanceof SuccessGetExcludedProducts)) return null;
  const productNames = state.products.map((product) => product.productCommercialName).join(', ');
  return <Typography sx={{ fontSize: getFont(14), color: CustomColors.textContentColor }}>{productNames}</Typography>;
}

function ProductsSheet({ title, productIds, onClose }: ProductsSheetProps & { title: string }) {
  const { t } = useTranslation();
  return (
    <BlocProvider create={() => sl.get(VoucherBloc)} firstEvents={[new GetExcludedProducts(productIds)]}>
      <Box sx={{ px: 2, pt: 1, pb: 'calc(24px + env(safe-area-inset-bottom))' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
          <Typography component="h2" sx={{ flex: 1, fontWeight: 700, fontSize: getFont(16), color: CustomColors.headingColor }}>{title}</Typography>
          <IconButton aria-label={t('label_close')} onClick={onClose}><img src={closeIcon} alt="" width={20} height={20} /></IconButton>
        </Box>
        <ProductNames />
      </Box>
    </BlocProvider>
  );
}

/** `productIds`: the voucher's "excluded_products" split at every comma, as they come. */
export function ExcludedProductBottomSheet(props: ProductsSheetProps) {
  const { t } = useTranslation();
  return <ProductsSheet title={`${t('label_voucher_excluded_product')}:`} {...props} />;
}

/** The products a voucher is bound to. */
export function RelatedProductVoucher(props: ProductsSheetProps) {
  const { t } = useTranslation();
  return <ProductsSheet title={t('label-toolbar-product-related')} {...props} />;
}
