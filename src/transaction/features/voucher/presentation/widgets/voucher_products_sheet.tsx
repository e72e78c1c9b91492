// The sheets of a voucher's products: the names of those it leaves out, looked up through a voucher
// component of its own, and those it is bound to, listed to be put into the cart.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import closeIcon from '@assets/icons/close_icon.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { StoreComponent } from '@main/main';
import { RelatedProductSection } from '@product/features/related_product/presentation/components/related_product_section';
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

function SheetTitle({ title, onClose }: { title: string; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
      <Typography
        component="h2"
        sx={{ flex: 1, fontWeight: 700, fontSize: getFont(16), color: CustomColors.headingColor }}
      >
        {title}
      </Typography>
      <IconButton aria-label={t('label_close')} onClick={onClose}>
        <img src={closeIcon} alt="" width={20} height={20} />
      </IconButton>
    </Box>
  );
}

/** `productIds`: the voucher's "excluded_products" split at every comma, as they come. */
export function ExcludedProductBottomSheet({ productIds, onClose }: ProductsSheetProps) {
  const { t } = useTranslation();
  return (
    <BlocProvider create={() => sl.get(VoucherBloc)} firstEvents={[new GetExcludedProducts(productIds)]}>
      <Box sx={{ px: 2, pt: 1, pb: 'calc(24px + env(safe-area-inset-bottom))' }}>
        <SheetTitle title={`${t('label_voucher_excluded_product')}:`} onClose={onClose} />
        <ProductNames />
      </Box>
    </BlocProvider>
  );
}

/**
 * The products a voucher is bound to, to tick and put into the cart, which then opens. The store component
 * answers a store that does not sell online with the nearest one that does.
 */
export function RelatedProductVoucher({ productIds, onClose }: ProductsSheetProps) {
  const { t } = useTranslation();
  return (
    <StoreComponent>
      <Box sx={{ display: 'flex', flexDirection: 'column', maxHeight: '90dvh', pt: 1 }}>
        <Box sx={{ px: 2 }}>
          <SheetTitle title={t('label-toolbar-product-related')} onClose={onClose} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
          <RelatedProductSection productIds={productIds} isFromVoucher />
        </Box>
      </Box>
    </StoreComponent>
  );
}
