// One product of the chosen store: its pictures, name and prices, the add-to-cart bar and sharing.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../../lib/bloc';
import { useNavigator } from '../../../../../lib/navigation/hooks';
import { sl } from '../../../../../lib/service_locator';
import { SharedPreferences } from '../../../../../platform/preferences/shared_preferences';
import { ShareSheet } from '../../../../../platform/share/share_sheet';
import shareIcon from '../../../../../assets/icons/share_icon.svg';
import { CustomColors } from '../../../../../core/common/colors';
import { CommonUtils } from '../../../../../core/common/utils/common_utils';
import { FlavorConfig } from '../../../../../core/flavor_config';
import { Session } from '../../../../../core/session/session';
import { GetNearbyOnlineStore, StoreBloc } from '../../../../../main/main';
import { CommonAppBar } from '../../../../../main/presentation/component/common_app_bar';
import type { ProductStoreEntity } from '../../../product/domain/entities/product_store_entity';
import { ProductBloc } from '../../../product/presentation/bloc/product_bloc';
import { StoreChangeListener } from '../../../product/presentation/components/store_change_listener';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';
import { GetProductDetail } from '../bloc/product_detail_event';
import { PDError, PDLoading, PDSuccess, type ProductDetailState } from '../bloc/product_detail_state';
import { AddToCartBar } from '../components/add_to_cart_bar';
import { ProductDetailMediaComponent } from '../components/product_detail_media_component';
import { ProductNotice } from '../components/product_notice';
import { RefreshIndicator } from '../../../../../core/common/widgets/refresh_indicator';
import { GetLimitedProduct, LimitedProductBloc } from '../../../product/presentation/bloc/limited_product_bloc';
import { RecommendedProducts } from '../components/recommended_products';
import { shareProductText } from '../components/share_text';
import { saveLastSeenProduct } from '../last_seen_products';
import { showRoutineShoppingInProduct } from '../../../routine_shopping/presentation/components/routine_shopping_in_product';
import { gProductList } from '../../../../global_variables';
import { Observable, useObservable } from '../../../../../lib/observable';
import { TintedIcon } from '../../../../../main/presentation/component/tinted_icon';
import routineIcon from '../../../../../assets/icons/belanja_rutin.svg';
import routineOnIcon from '../../../../../assets/icons/belanja_rutin_on.svg';

export interface ProductDetailPageProps {
  productId?: string;
  barcode?: string;
  planogramId?: string;
  onAddedToCartViaProductDetail?: (quantity?: number) => void;
  onImpressionViaProductDetail?: () => void;
}

const utils = new CommonUtils();
const squareButton = { width: 32, height: 32, borderRadius: 2, boxShadow: 1, bgcolor: '#FFFFFF' } as const;

const isUnavailable = (sp: ProductStoreEntity) => sp.stock < 1 || (sp.product.isFreshItem && sp.stock < sp.minWeight);

function RoutineHeart({ product, onRoutineChanged }: { product: ProductStoreEntity; onRoutineChanged: () => void }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const inRoutine = useObservable(product.isProductRoutine);
  const open = async () => {
    await showRoutineShoppingInProduct(navigator, product.product.id, gProductList.value);
    onRoutineChanged();
  };
  return (
    <IconButton aria-label={t('label_routine_shopping_toggle')} aria-pressed={inRoutine} onClick={() => void open()} sx={squareButton}>
      <TintedIcon src={inRoutine ? routineOnIcon : routineIcon} color={inRoutine ? CustomColors.primaryColor : '#9E9E9E'} size={18} />
    </IconButton>
  );
}

function InformationBlock({ product, onRoutineChanged }: { product: ProductStoreEntity; onRoutineChanged: () => void }) {
  const { t } = useTranslation();
  const first = product.isMember ? product.memberPrice : product.isDiscount ? product.discountPrice : product.sellingPrice;
  const struck = product.isMember || product.isDiscount;
  const onShare = () => void sl.get(ShareSheet).share({ text: shareProductText(product, FlavorConfig.instance.deepLinkBaseUrl), subject: shareProductText(product, FlavorConfig.instance.deepLinkBaseUrl) });
  return (
    <Box sx={{ px: 2.5, pt: 2, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {product.isMember && <Typography sx={{ fontSize: 12, fontWeight: 600, color: CustomColors.primaryColor }}>{t('label_member_price')}</Typography>}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography component="p" sx={{ fontSize: 20, fontWeight: 700, color: CustomColors.primaryColor }}>{utils.currency(first)}</Typography>
        <Box sx={{ display: 'flex', gap: 2.5, ml: 1.5 }}>
          <RoutineHeart product={product} onRoutineChanged={onRoutineChanged} />
          <IconButton aria-label={t('label_share_product')} onClick={onShare} sx={squareButton}>
            <img src={shareIcon} alt="" width={18} height={18} />
          </IconButton>
        </Box>
      </Box>
      {struck && <Typography sx={{ fontSize: 14, color: '#616161', textDecoration: 'line-through' }}>{utils.currency(product.sellingPrice)}</Typography>}
      <Typography sx={{ fontSize: 12, color: '#616161' }}>{product.product.unit}</Typography>
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700 }}>{product.product.commercialName}</Typography>
      {product.product.description !== '' && <Typography sx={{ fontSize: 14, color: '#424242' }}>{product.product.description}</Typography>}
    </Box>
  );
}

interface ProductViewProps {
  product: ProductStoreEntity;
  planogramId?: string;
  onAddedToCart?: (quantity?: number) => void;
  onRoutineChanged: () => void;
  showLimitedLabel: Observable<boolean>;
}

function ProductView({ product, planogramId, onAddedToCart, onRoutineChanged, showLimitedLabel }: ProductViewProps) {
  const { t } = useTranslation();
  const storeBloc = useBloc(StoreBloc);
  const [online] = useState(() => sl.get(Session).isOnlineStore);
  // Set after the bar has drawn, as the bar reports it while drawing.
  const onShowLimitedLabel = (shown: boolean) => requestAnimationFrame(() => showLimitedLabel.set(shown));
  return (
    <Box sx={{ pb: 4 }}>
      <ProductDetailMediaComponent product={product} />
      <InformationBlock product={product} onRoutineChanged={onRoutineChanged} />
      <Box sx={{ px: 2.5, pt: 2 }}>
        {online && !isUnavailable(product) && <AddToCartBar product={product} planogramId={planogramId} onAddedToCart={onAddedToCart} onShowLimitedLabel={onShowLimitedLabel} />}
        {!online && (
          <Button fullWidth variant="contained" disableElevation onClick={() => storeBloc.add(new GetNearbyOnlineStore())}
            sx={{ borderRadius: 2, bgcolor: CustomColors.primaryColor, fontSize: 16, textTransform: 'none' }}>
            {t('buy_this_product')}
          </Button>
        )}
      </Box>
      <Box sx={{ px: 2.5, pt: 2 }}>
        <ProductNotice product={product} showLimitedLabel={showLimitedLabel} />
      </Box>
      <RecommendedProducts subCategoryId={product.product.productSubCategories.id} />
    </Box>
  );
}

function ProductDetailContent({ productId, barcode, planogramId, onAddedToCartViaProductDetail }: ProductDetailPageProps) {
  const bloc = useBloc(ProductDetailBloc);
  const limitedBloc = useBloc(LimitedProductBloc);
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const [showLimitedLabel] = useState(() => new Observable(false));
  const reload = () => bloc.add(new GetProductDetail(productId, sl.get(Session).storeId, barcode, false, false));
  const refresh = () => {
    reload();
    limitedBloc.add(new GetLimitedProduct());
    showLimitedLabel.set(false);
  };

  useBlocListener(bloc, (next: ProductDetailState) => {
    if (next instanceof PDError && barcode !== undefined) navigator.pop('not_found');
    if (next instanceof PDSuccess) void saveLastSeenProduct(sl.get(SharedPreferences), next.product.product.id, next.product.product.media[1] ?? next.product.product.media[0] ?? '');
  });

  let body = null;
  if (state instanceof PDLoading) body = <Box role="progressbar" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}><CircularProgress sx={{ color: CustomColors.primaryColor }} /></Box>;
  else if (state instanceof PDError) body = <Typography role="alert" sx={{ m: 'auto', px: 3, textAlign: 'center' }}>{state.message}</Typography>;
  else if (state instanceof PDSuccess) body = (
    <ProductView
      product={state.product}
      planogramId={planogramId}
      onAddedToCart={onAddedToCartViaProductDetail}
      onRoutineChanged={reload}
      showLimitedLabel={showLimitedLabel}
    />
  );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      {CommonAppBar.standard('', { showActionScan: false, showActionNotif: false })}
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {state instanceof PDSuccess ? <RefreshIndicator onRefresh={refresh}><Box sx={{ pt: 2.5 }}>{body}</Box></RefreshIndicator> : body}
      </Box>
    </Box>
  );
}

export function ProductDetailPage(props: ProductDetailPageProps) {
  const productId = props.productId === '' ? undefined : props.productId;
  const first = () => new GetProductDetail(productId, sl.get(Session).storeId, props.barcode, true, false);
  return (
    <BlocProvider create={() => sl.get(ProductDetailBloc)} firstEvents={[first()]}>
      <BlocProvider create={() => sl.get(LimitedProductBloc)} firstEvents={[new GetLimitedProduct()]}>
        <BlocProvider create={() => sl.get(ProductBloc)}>
          <BlocProvider create={() => sl.get(StoreBloc)}>
            <StoreChangeListener>
              <ProductDetailContent {...props} productId={productId} />
            </StoreChangeListener>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
