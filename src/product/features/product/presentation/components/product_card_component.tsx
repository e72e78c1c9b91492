// The tile of one store product in every product grid: picture with badges and marks, name, unit, price
// lines and the add-to-cart button. Tapping it opens the product's detail page.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { useNavigator, warmUpSheet } from '@lib/navigation';
import { useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import routineIcon from '@assets/icons/belanja_rutin.svg';
import routineOnIcon from '@assets/icons/belanja_rutin_on.svg';
import healthierIcon from '@assets/icons/lebih_sehat.svg';
import logoUrl from '@assets/images/karvona_logo.svg';
import placeholderUrl from '@assets/images/img_placeholder.svg';
import { CustomColors } from '@core/common/colors';
import { focusRing } from '@core/common/widgets/focus_ring';
import { getFont, getHeight, getWidth } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { CommonUtils } from '@core/common/utils/common_utils';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import { FlavorConfig } from '@core/flavor_config';
import { useNearestOnlineStore } from '@main/main';
import { TintedIcon } from '@main/presentation/component/tinted_icon';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { ProductBloc } from '../bloc/product_bloc';
import { RemoveProductFromRoutineShopping } from '../bloc/product_event';
import { Loading, Success } from '../bloc/product_state';
import type { ProductPagingController } from '../product_pager';
import { showRoutineShoppingInProduct } from '@product/features/routine_shopping/presentation/components/routine_shopping_in_product';
import { AtcPopupComponent } from './atc_popup_component';
import { isOutOfStock, priceLinesOf } from './product_card_logic';
import { BundlingPromoLabel, MultiBuyLabel } from './promo_labels';
import { PromoBadgeWobblerImage } from './promo_badge_wobbler_image';
import { SugarLevelComponenet, SugarSquare } from './sugar_level_component';
import { textGrey, textRed } from './catalogue_colors';
import { Session } from '@core/session/session';
import { GeneralSettings } from '@core/settings/general_settings';

export interface ProductCardProps {
  product: ProductStoreEntity;
  productList: readonly ProductStoreEntity[];
  isPlanogramProduct?: boolean;
  isRoutineShopping?: boolean;
  routineShoppingId?: string;
  planogramId?: string;
  pagingController?: ProductPagingController;
  additionalOnTap?: () => void;
  additionalOnAddedToCart?: (quantity: number) => void;
  onAddedToCartViaProductDetail?: (quantity?: number) => void;
  onImpressionViaProductDetail?: () => void;
}

const utils = new CommonUtils();
const noop = () => undefined;
const red = textRed;
const dark = CustomColors.textContentColor;
const grey = textGrey;
const amount = (value: number) => `Rp${utils.simpleCurrency(value)}`;

// A grid shows many cards and renders them often: their styles are made once, not per card and render.
const Card = styled('article')({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: '#FFFFFF',
  border: '1px solid #EEEEEE',
  borderRadius: 8,
  overflow: 'hidden',
  cursor: 'pointer',
});
const Picture = styled('div')({
  position: 'relative',
  width: '100%',
  aspectRatio: '1 / 1',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
const Corner = styled('div')({ position: 'absolute', top: 0, left: 0 });
const Body = styled('div')({
  padding: 8,
  paddingTop: 4,
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  minHeight: 0,
});
const Name = styled('h3')(() => ({
  margin: 0,
  fontSize: getFont(14),
  fontWeight: 600,
  lineHeight: 1.25,
  color: CustomColors.headingColor,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
}));
const Unit = styled('p')(() => ({
  margin: 0,
  fontSize: getFont(12),
  color: grey,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
}));
const Foot = styled('div')({ marginTop: 'auto', paddingTop: 4 });
const PriceRow = styled('div')(() => ({ display: 'flex', alignItems: 'baseline', gap: 4, minHeight: getHeight(22) }));
const PriceSubRow = styled('div')(() => ({ display: 'flex', gap: 4, minHeight: getHeight(16) }));
const ActionRow = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
// No ripple: MUI's drew itself on every touch of the button, inside the tap that opens the pop-up.
const CardButton = styled('button')(({ theme }) => ({
  flex: 1,
  minWidth: 0,
  height: 32,
  padding: '6px 16px',
  border: 0,
  borderRadius: 8,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontFamily: theme.typography.fontFamily,
  fontSize: getFont(12),
  fontWeight: 600,
  lineHeight: 1.225,
  color: CustomColors.onPrimaryColor,
  backgroundColor: red,
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  '&:active': { backgroundColor: '#A80004' },
  '&:focus-visible': focusRing,
  // As a disabled MUI button: greyed, and a tap on it goes to the card.
  '&:disabled': { backgroundColor: '#DDDDDD', color: grey, cursor: 'default', pointerEvents: 'none' },
}));

const Amount = styled('span')(({ theme }) => ({
  ...theme.typography.body1,
  fontWeight: 600,
  color: dark,
  whiteSpace: 'nowrap',
}));
const MemberAmount = styled(Amount)({ color: red });
const Currency = styled('span')(() => ({ fontSize: getFont(12) }));
const Figure = styled('span')(() => ({ fontSize: getFont(18) }));
const MemberNote = styled('span')(({ theme }) => ({
  ...theme.typography.body1,
  fontSize: getFont(7),
  lineHeight: 1.1,
  color: red,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
}));
const SubPrice = styled('p')(({ theme }) => ({
  ...theme.typography.body1,
  margin: 0,
  fontSize: getFont(12),
  color: dark,
}));
const StruckPrice = styled(SubPrice)({ color: grey, textDecoration: 'line-through' });

function Prices({ product }: { product: ProductStoreEntity }) {
  const { t } = useTranslation();
  const { first, second, third } = priceLinesOf(product);
  const FirstAmount = first.isMember ? MemberAmount : Amount;
  return (
    <>
      <PriceRow>
        <FirstAmount>
          <Currency>Rp</Currency>
          <Figure>{utils.simpleCurrency(first.amount)}</Figure>
        </FirstAmount>
        {first.isMember && <MemberNote>{t('label_member_price_2')}</MemberNote>}
      </PriceRow>
      <PriceSubRow>
        {second !== undefined && <SubPrice>{amount(second)}</SubPrice>}
        {third !== undefined && <StruckPrice>{amount(third)}</StruckPrice>}
      </PriceSubRow>
    </>
  );
}

// Plain buttons: a card's buttons are drawn as rows scroll in, where MUI's button machinery cost most of a card.
const RoutineButton = styled('button')({
  width: 32,
  height: 32,
  padding: 0,
  border: 0,
  borderRadius: 8,
  flexShrink: 0,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'transparent',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&:active': { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  '&:focus-visible': focusRing,
});
const RoutineLoading = styled('div')({ width: 32, display: 'flex', justifyContent: 'center' });

function RoutineToggle({
  product,
  productList,
  isRoutineShopping,
  routineShoppingId,
  pagingController,
}: ProductCardProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(ProductBloc);
  const state = useBlocState(bloc);
  const inRoutine = useObservable(product.isProductRoutine);
  const [refreshedFor, setRefreshedFor] = useState<unknown>(undefined);
  if (state instanceof Success && refreshedFor !== state) {
    setRefreshedFor(state);
    pagingController?.refresh();
  }
  if (state instanceof Loading) return <RoutineLoading>{GlobalLoadingIndicator.miniLoader()}</RoutineLoading>;
  const onTap = () => {
    if (isRoutineShopping && routineShoppingId !== undefined) {
      bloc.add(new RemoveProductFromRoutineShopping(routineShoppingId, product.product.id, [...productList], 1));
    } else {
      void showRoutineShoppingInProduct(navigator, product.product.id, productList, {
        onRoutineShoppingChange: (inAnyList) => requestAnimationFrame(() => product.isProductRoutine.set(inAnyList)),
      });
    }
  };
  return (
    <RoutineButton
      type="button"
      aria-label={t('label_routine_shopping_toggle')}
      aria-pressed={inRoutine}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      <TintedIcon src={inRoutine ? routineOnIcon : routineIcon} color={inRoutine ? red : grey} size={22} />
    </RoutineButton>
  );
}

function BottomRow(props: ProductCardProps & { outOfStock: boolean; isOnlineStore: boolean }) {
  const { product, outOfStock, isOnlineStore, additionalOnTap, additionalOnAddedToCart, planogramId } = props;
  const { t } = useTranslation();
  const navigator = useNavigator();
  const askNearestOnlineStore = useNearestOnlineStore();
  // The pop-up opens in a tap: drawn once beforehand, its first opening finds its styles made and its code run.
  const canAdd = isOnlineStore && !outOfStock;
  useEffect(() => {
    if (!canAdd) return;
    warmUpSheet(
      'add-to-cart',
      () => <AtcPopupComponent productStore={product} close={noop} onSuccess={noop} onError={noop} />,
      {
        label: product.product.commercialName,
      },
    );
  }, [canAdd, product]);
  if (!isOnlineStore) {
    return (
      <CardButton
        type="button"
        onClick={(event) => {
          event.stopPropagation();
          askNearestOnlineStore();
        }}
      >
        {t('buy_this_product')}
      </CardButton>
    );
  }
  const openPopup = () => {
    const sheet = navigator.showBottomSheet(
      (handle) => (
        <AtcPopupComponent
          productStore={product}
          additionalOnTap={additionalOnTap}
          additionalOnAddedToCart={additionalOnAddedToCart}
          planogramId={planogramId}
          close={() => handle.close()}
          onSuccess={() => {
            CommonAppBar.refreshCartCommerceLength();
            handle.close();
            FloatingSnackBar.addedToCart(() => {
              FloatingSnackBar.dismissAll();
              void navigator.push('cartCommerce');
            });
          }}
          onError={(message) => {
            handle.close();
            FloatingSnackBar.error(`${tr('label_failed_add_to_cart')}\n${message}`);
          }}
        />
      ),
      { label: product.product.commercialName },
    );
    return sheet;
  };
  return (
    <ActionRow>
      <BlocProvider create={() => sl.get(ProductBloc)}>
        <RoutineToggle {...props} />
      </BlocProvider>
      {outOfStock ? (
        <CardButton type="button" disabled onClick={(event) => event.stopPropagation()}>
          {t('label_out_of_stock')}
        </CardButton>
      ) : (
        <CardButton
          type="button"
          onClick={(event) => {
            event.stopPropagation();
            openPopup();
          }}
        >
          {t('label_add_to_cart')}
        </CardButton>
      )}
    </ActionRow>
  );
}

export function ProductCardComponent(props: ProductCardProps) {
  const {
    product,
    isPlanogramProduct = false,
    planogramId,
    additionalOnTap,
    onAddedToCartViaProductDetail,
    onImpressionViaProductDetail,
  } = props;
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [isOnlineStore] = useState(() => sl.get(Session).isOnlineStore);
  const design = sl.get(GeneralSettings).sugarMeterDesign;
  const master = product.product;
  const outOfStock = isOutOfStock(product);
  const multiBuy = product.promos?.find(
    (promo) => promo.priceType === PriceTypeEnum.bundlingHemat || promo.priceType === PriceTypeEnum.bundlingHematMember,
  );
  const buyGet = product.promos?.find((promo) => promo.priceType === PriceTypeEnum.bundlingGratis);
  const sugar = master.hasSugarLevel ? master.sugarLevel : undefined;

  const openDetail = () => {
    additionalOnTap?.();
    const queryParameters: Record<string, string> = { product_id: master.id };
    if (planogramId !== undefined) queryParameters.planogram_id = planogramId;
    void navigator.push(isPlanogramProduct ? 'productDetail2' : 'productDetail', {
      queryParameters,
      extra: { onAddedToCartViaProductDetail, onImpressionViaProductDetail },
    });
  };

  const picture =
    master.media[1] === '' ? (
      <TintedIcon src={placeholderUrl} color="#CCCCCC" size={getWidth(64)} />
    ) : (
      GlobalImageWidget.network(`${FlavorConfig.instance.imageBaseUrl}${master.productImages[0]}`, {
        fit: 'cover',
        overlay: <img src={logoUrl} alt="" style={{ width: getWidth(30), height: getWidth(30), display: 'block' }} />,
        ...(outOfStock ? { blendColor: '#EEEEEE', blendMode: 'saturation' as const } : {}),
      })
    );

  return (
    <Card aria-label={master.commercialName} onClick={openDetail}>
      <Picture>
        {picture}
        <Corner>{PromoBadgeWobblerImage.widget(product)}</Corner>
        {sugar !== undefined && design === 1 && (
          <Box sx={{ position: 'absolute', top: getWidth(34), right: 4 }}>
            <SugarSquare level={sugar} />
          </Box>
        )}
      </Picture>
      {sugar !== undefined && design === 2 && <SugarLevelComponenet level={sugar} />}
      {(multiBuy || buyGet) && (
        <Box sx={{ px: 1, pt: 0.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          {multiBuy && MultiBuyLabel.shortWidget(multiBuy.minPurchaseQty, multiBuy.discountValue, master.isFreshItem)}
          {buyGet && BundlingPromoLabel.shortWidget(buyGet.minPurchaseQty)}
        </Box>
      )}
      <Body>
        <Name>{master.commercialName}</Name>
        <Unit>{master.unit}</Unit>
        <Prices product={product} />
        {master.isHealthierChoice && (
          <ButtonBase
            aria-label={t('menu_lebih_sehat')}
            onClick={(event) => {
              event.stopPropagation();
              void navigator.push('lebihSehat');
            }}
            sx={{ alignSelf: 'flex-start', mt: product.isMember || product.isDiscount ? 0.5 : 0 }}
          >
            <img src={healthierIcon} alt="" style={{ height: getHeight(20), display: 'block' }} />
          </ButtonBase>
        )}
        <Foot>
          <BottomRow {...props} outOfStock={outOfStock} isOnlineStore={isOnlineStore} />
        </Foot>
      </Body>
    </Card>
  );
}
