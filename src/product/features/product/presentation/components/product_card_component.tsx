// The tile of one store product in every product grid: picture with badges and marks, name, unit, price
// lines and the add-to-cart button. Tapping it opens the product's detail page.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator, warmUpSheet } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import healthierIcon from '@assets/icons/lebih_sehat.svg';
import logoUrl from '@assets/images/karvona_logo.svg';
import placeholderUrl from '@assets/images/img_placeholder.svg';
import { getHeight, getWidth } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { CommonUtils } from '@core/common/utils/common_utils';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { FlavorConfig } from '@core/flavor_config';
import { useNearestOnlineStore } from '@main/main';
import { TintedIcon } from '@main/presentation/component/tinted_icon';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { AtcPopupComponent } from './atc_popup_component';
import { CardRoutineToggle, type CardRoutineToggleProps } from './card_routine_toggle';
import { isOutOfStock, priceLinesOf } from './product_card_logic';
import { BundlingPromoLabel, MultiBuyLabel } from './promo_labels';
import { PromoBadgeWobblerImage } from './promo_badge_wobbler_image';
import { SugarLevelComponenet, SugarSquare } from './sugar_level_component';
import {
  ActionRow,
  Amount,
  Body,
  Card,
  CardButton,
  Corner,
  Currency,
  Figure,
  Foot,
  MemberAmount,
  MemberNote,
  Name,
  Picture,
  PriceRow,
  PriceSubRow,
  StruckPrice,
  SubPrice,
  Unit,
} from './product_card_styles';
import { Session } from '@core/session/session';
import { GeneralSettings } from '@core/settings/general_settings';

export interface ProductCardProps extends CardRoutineToggleProps {
  isPlanogramProduct?: boolean;
  planogramId?: string;
  additionalOnTap?: () => void;
  additionalOnAddedToCart?: (quantity: number) => void;
  onAddedToCartViaProductDetail?: (quantity?: number) => void;
  onImpressionViaProductDetail?: () => void;
}

const utils = new CommonUtils();
const noop = () => undefined;
const amount = (value: number) => `Rp${utils.simpleCurrency(value)}`;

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

function BottomRow(props: ProductCardProps & { outOfStock: boolean; isOnlineStore: boolean }) {
  const { product, outOfStock, isOnlineStore, additionalOnTap, additionalOnAddedToCart, planogramId } = props;
  const { t } = useTranslation();
  const navigator = useNavigator();
  const askNearestOnlineStore = useNearestOnlineStore();
  const { Toggle } = sl.get(CardRoutineToggle);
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
      <Toggle {...props} />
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
