// The sheet in which a shopper picks a quantity within stock, purchase limits and restrictions and adds the
// product to the cart through a ProductBloc of its own.
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { usePainted } from '@lib/async/use_painted';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { getIconHeightFromFontSize } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { CommonUtils } from '@core/common/utils/common_utils';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { PlainSpinner } from '@core/common/widgets/plain_spinner';
import { FlavorConfig } from '@core/flavor_config';
import { LimitedProducts } from '@shared/catalogue/limited_products';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { PromoEntity } from '@shared/catalogue/promo_entity';
import { ProductBloc } from '../bloc/product_bloc';
import { ProductAddToCart } from '../bloc/product_event';
import { ProductAddedToCart, ProductAddingToCart, ProductError, type ProductState } from '../bloc/product_state';
import {
  atcLimits,
  changedQuantity,
  isAcceptedQuantity,
  normalLabelColor,
  restrictionEntryOf,
  warningLabelColor,
} from './atc_popup_logic';
import { ProductQuantity } from './product_quantity';
import { PromoBadgeWobblerImage } from './promo_badge_wobbler_image';
import styles from './atc_popup.module.css';
import { Session } from '@core/session/session';

/**
 * The sheet does not close itself after an addition or a failure; `onSuccess` and `onError` leave
 * that to the caller. It calls `close` from the close button and after a guest's login.
 */
export interface AtcPopupProps {
  productStore: ProductStoreEntity;
  onSuccess: () => void;
  onError: (message: string) => void;
  /**
   * Runs once the quantity is accepted, just before the event is added. A guest's tap or a refused
   * quantity does not trigger it.
   */
  additionalOnTap?: () => void;
  /**
   * Gets the quantity that was sent, and is called before `onSuccess`.
   */
  additionalOnAddedToCart?: (quantity: number) => void;
  planogramId?: string;
  /** Closes the sheet the pop-up is in. */
  close: () => void;
}

const utils = new CommonUtils();

const infoIcon = (color: string) => (
  <svg className={styles.infoIcon} style={{ color }} focusable="false" aria-hidden="true" viewBox="0 0 24 24">
    <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2zm0-8h-2V7h2z" />
  </svg>
);

/**
 * The member price wins over the discount. With a selling price of 10000, a discount price of 9500
 * and a member price of 9000, a member product shows 9000 beside the struck 10000; the 9500 does
 * not appear.
 */
function PriceBlock({ product }: { product: ProductStoreEntity }) {
  const struck = <span className={styles.struck}>{utils.currency(product.sellingPrice)}</span>;
  const price = (amount: number) => <span className={styles.price}>{utils.currency(amount)}</span>;
  if (product.isMember)
    return (
      <div>
        {price(product.memberPrice)}
        {struck}
      </div>
    );
  if (product.isDiscount)
    return (
      <div>
        {price(product.discountPrice)}
        {struck}
      </div>
    );
  return <div>{price(product.sellingPrice)}</div>;
}

/**
 * Promotions of these price types get no minimum-spend line, whatever their `minPurchase` is.
 */
const withoutSpendLine = [PriceTypeEnum.pwp, PriceTypeEnum.bundlingHemat, PriceTypeEnum.bundlingHematMember];

/** The minimum-spend lines, shown only when no buy-X-get-Y promotion is there and a price promotion needs a spend. */
export function promotionLines(promos: readonly PromoEntity[] | undefined): string[] {
  const list = promos ?? [];
  // A promotion without a price type is not excluded here and can still get a line.
  const noSpendLine = (promo: PromoEntity) =>
    promo.priceType !== undefined && withoutSpendLine.includes(promo.priceType);
  const priced = list.filter((promo) => !noSpendLine(promo));
  // One `bundlingGratis` promotion hides the lines of all the others. Otherwise at least one
  // promotion outside the excluded types must ask for a spend above zero.
  const shown =
    !list.some((promo) => promo.priceType === PriceTypeEnum.bundlingGratis) &&
    priced.length > 0 &&
    priced.some((promo) => promo.minPurchase > 0);
  if (!shown) return [];
  // Keeps one entry per promotion, with an empty string where there is nothing to say. A `pwp`
  // promotion followed by a member one with a spend of 50000 gives an empty string and then one
  // line. The caller drops the empty strings before rendering.
  return list.map((promo) => {
    if (noSpendLine(promo) || promo.minPurchase < 1) return '';
    const key =
      promo.priceType === PriceTypeEnum.member ? 'label_member_price_min_max_qty' : 'label_promo_price_min_max_qty';
    // The label also has places for a maximum; they are filled with empty strings so that only the
    // minimum spend is left in the text.
    return `• ${tr(key, { minimum: ` ${tr('label_minimum_spend')} `, min_amount: utils.currency(promo.minPurchase), with: '', maximum: '', max_qty: '' })}`;
  });
}

/** The stepper of an addition: pieces one by one, or grams from the minimum weight in steps of 50. */
export function AtcQuantity({
  product,
  qtyText,
  cap,
  onChanged,
}: {
  product: ProductStoreEntity;
  /**
   * Kept as text because the field may be empty; the stepper then gets 0.
   */
  qtyText: string;
  cap: number;
  onChanged: (quantity: number) => void;
}) {
  const fresh = product.product.isFreshItem;
  // `minPurchaseQty` carries the step: with a minimum weight of 250, the buttons move through 250,
  // 300 and 350. The check on submit is off because `AddArea` tests the quantity at the tap, so a
  // typed 200 can stand until then and is answered with a message.
  return (
    <div className={styles.quantityBox}>
      <ProductQuantity
        quantity={Number(qtyText || 0)}
        minQuantity={fresh ? product.minWeight : 1}
        maxQuantity={cap}
        minPurchaseQty={fresh ? 50 : 1}
        isAddEnabled
        isFreshItem={fresh}
        isEnabled
        notifyOnType
        notifyOnButtonWhileEditing
        checkMinimumOnSubmit={false}
        isReadOnly={false}
        onChanged={onChanged}
      />
    </div>
  );
}

/**
 * Turns the chosen quantity into a `ProductAddToCart` event. The outcome is not handled here:
 * `AtcPopupContent` listens to the same bloc and calls the callbacks.
 */
export function AddArea({
  product,
  qtyText,
  guest,
  additionalOnTap,
  planogramId,
  onAskLogin,
}: {
  product: ProductStoreEntity;
  qtyText: string;
  guest: boolean;
  additionalOnTap?: () => void;
  planogramId?: string;
  onAskLogin: () => void;
}) {
  const { t } = useTranslation();
  const bloc = useBloc(ProductBloc);
  // Follows the bloc's state, so the button returns by itself after a success as well as after a
  // failure.
  const adding = useBlocState(bloc) instanceof ProductAddingToCart;
  const onAdd = () => {
    // Comes before any look at the quantity: a guest is asked to sign in even when the field is
    // empty or below the minimum.
    if (guest) {
      onAskLogin();
      return;
    }
    // `Number('')` is 0, so without this test an empty field would go on to the quantity check as
    // a zero. The tap is simply ignored instead.
    if (qtyText === '') return;
    const quantity = Number(qtyText);
    (document.activeElement as HTMLElement | null)?.blur();
    // Last gate before the cart. The message names the minimum weight for weighed goods and one
    // item for the rest.
    if (!isAcceptedQuantity(quantity, product)) {
      FloatingSnackBar.error(
        product.product.isFreshItem
          ? tr('label_minimum_purchase_weight', { min_weight: utils.simpleCurrency(product.minWeight) })
          : tr('label_minimum_purchase', { min_item: 1 }),
      );
      return;
    }
    additionalOnTap?.();
    // `quantity` is in grams for weighed goods and in pieces otherwise, as the event expects.
    bloc.add(
      new ProductAddToCart({
        storeId: product.store.id,
        storeCode: product.store.storeCode,
        storeName: product.store.name,
        plu: product.product.plu,
        productId: product.product.id,
        productName: product.product.commercialName,
        subCategory: product.product.productSubCategories.name,
        price: product.sellingPrice,
        qty: quantity,
        commercialName: product.product.commercialName,
        promos: product.promos,
        planogramId,
      }),
    );
  };
  // The spinner takes the button's place while the addition is out, so a second tap cannot add the
  // product again.
  if (adding)
    return (
      <div className={styles.adding}>
        <PlainSpinner size={24} label={t('label_loading')} />
      </div>
    );
  return (
    <button type="button" className={styles.add} onClick={onAdd}>
      {t('label_button_add_popup_atc_product_list')}
    </button>
  );
}

/**
 * Holds the quantity and the state of the notes, while `AtcQuantity` and `AddArea` get theirs
 * through props. It is apart from `AtcPopupComponent` because its hooks need the `BlocProvider`
 * above them.
 */
function AtcPopupContent({
  productStore: product,
  onSuccess,
  onError,
  additionalOnTap,
  additionalOnAddedToCart,
  planogramId,
  close,
}: AtcPopupProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const fresh = product.product.isFreshItem;
  // Read once at mount; a change in the session does not reach a sheet that is already open.
  const [guest] = useState(() => sl.get(Session).isGuest);
  // Also fixed at mount, so the limits below keep to the same restriction entry for as long as the
  // sheet is open.
  const [entry] = useState(() => restrictionEntryOf(product, sl.get(LimitedProducts).glossary.value));
  const limits = atcLimits(product, entry);
  // Weighed goods open at their minimum weight, so a product with a minimum of 250 starts at '250'
  // and other goods at '1'.
  const [qty, setQty] = useState(() => (fresh ? String(product.minWeight) : '1'));
  const [labelColor, setLabelColor] = useState(normalLabelColor);
  // With a cap of 1 the starting piece already uses up the allowance, so the restriction note is
  // there from the start. With a cap of 3 it stays hidden until `changedQuantity` asks for it.
  const [notice, setNotice] = useState(() => limits.restrictionCap <= 1);
  // The frame of the tap shows the product and its price; the stepper, the button and the notes under them
  // follow in the next one, so the pop-up answers the tap at once.
  const painted = usePainted();

  // Reacts to the two outcomes of an addition and ignores other states, such as the one emitted
  // when it begins.
  const onState = (state: ProductState) => {
    if (state instanceof ProductAddedToCart) {
      additionalOnAddedToCart?.(state.qty);
      onSuccess();
    } else if (state instanceof ProductError) {
      onError(state.message);
    }
  };

  useBlocListener(ProductBloc, onState);

  const restriction = product.productRestriction;
  const lines = promotionLines(product.promos);
  // A `maxPurchase` of 0 means there is no maximum to mention. Weighed goods still get the note
  // for their minimum weight, and the two parts are joined only when both are present.
  const showLimits = fresh || product.maxPurchase > 0;
  const badgeSize = 2.5 * getIconHeightFromFontSize(8);
  return (
    <div className={styles.sheet}>
      <div className={styles.head}>
        <div className={styles.thumb}>
          {GlobalImageWidget.network(`${FlavorConfig.instance.imageBaseUrl}${product.product.productImages[0]}`)}
          <div className={styles.corner}>
            {PromoBadgeWobblerImage.widget(product, { height: badgeSize, width: badgeSize })}
          </div>
        </div>
        <h2 className={styles.title}>{product.product.commercialName}</h2>
        <IconButton aria-label={t('label_button_close')} onClick={close} size="small">
          <SvgIcon>
            <path d="M18.3 5.7 12 12l6.3 6.3-1.4 1.4L10.6 13.4 4.3 19.7l-1.4-1.4L9.2 12 2.9 5.7l1.4-1.4 6.3 6.3 6.3-6.3z" />
          </SvgIcon>
        </IconButton>
      </div>
      {product.isMember && <p className={styles.memberLabel}>{t('label_member_price')}</p>}
      <div className={styles.priceRow}>
        <PriceBlock product={product} />
        <p className={styles.unit}>{product.product.unit}</p>
      </div>
      {painted && (
        <div className={styles.quantityRow}>
          <AtcQuantity
            product={product}
            qtyText={qty}
            cap={limits.cap}
            onChanged={(quantity) => {
              // The quantity kept is the one `changedQuantity` returns, not the raw input. The
              // colour and the restriction note come from the same result, so the three must be
              // set together to agree.
              const change = changedQuantity(quantity, product, limits);
              setQty(String(change.qty));
              setLabelColor(change.labelColor);
              setNotice(change.restrictionNotice);
            }}
          />
          <AddArea
            product={product}
            qtyText={qty}
            guest={guest}
            additionalOnTap={additionalOnTap}
            planogramId={planogramId}
            onAskLogin={() =>
              GlobalBottomSheet.showAskLogin(navigator, {
                // The sheet is closed before the navigation, so that it does not stay open over
                // the home page.
                onLogin: () => {
                  close();
                  navigator.go('home');
                },
              })
            }
          />
        </div>
      )}
      {painted && notice && (
        <div className={styles.notice}>
          {infoIcon(warningLabelColor)}
          <p className={styles.contentLine}>
            {t('label_limited_product', {
              name: restriction.name,
              quantity: `${utils.simpleCurrency(restriction.amount)} ${restriction.unitWeight}`,
            })}
          </p>
        </div>
      )}
      {painted && showLimits && (
        <div className={styles.notice}>
          {infoIcon(labelColor)}
          <p className={styles.line} style={{ color: labelColor }}>
            {[
              fresh ? t('label_minimum_purchase_weight', { min_weight: utils.simpleCurrency(product.minWeight) }) : '',
              product.maxPurchase > 0
                ? `${t('label_maximum_purchase', { max_qty: utils.simpleCurrency(product.maxPurchase) })}${fresh ? 'gr' : ' item'}`
                : '',
            ]
              .filter((part) => part !== '')
              .join(' · ')}
          </p>
        </div>
      )}
      {painted &&
        lines
          .filter((line) => line !== '')
          .map((line, i) => (
            <p key={i} className={styles.contentLine}>
              {line}
            </p>
          ))}
    </div>
  );
}

/**
 * Supplies the `ProductBloc` that the content listens to and that `AddArea` sends its event to;
 * both look it up through this provider, so it has to wrap them.
 */
export function AtcPopupComponent(props: AtcPopupProps) {
  return (
    <BlocProvider create={() => sl.get(ProductBloc)}>
      <AtcPopupContent {...props} />
    </BlocProvider>
  );
}
