// One cart line as a card: a row per sub-item (the normal-price part and each applied promotion) with its price
// and quantity, then the line's notes, trash and quantity stepper. Every control reports to the host page.
import InputBase from '@mui/material/InputBase';
import { styled } from '@mui/material/styles';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useValueAfterPaint } from '@lib/async/use_painted';
import { useObservable } from '@lib/observable';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { CommonUtils } from '@core/common/utils/common_utils';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { FlavorConfig } from '@core/flavor_config';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import { ProductQuantity } from '@product/features/product/presentation/components/product_quantity';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import type { CartProductItemEntity } from '@shared/cart/cart_product_item_entity';
import type { CartProductWidgetProps } from '@shared/slots/cart_line_rows';
import { BundlingPromoLabel, MultiBuyLabel } from '@product/features/product/presentation/components/promo_labels';
import { hintPromotions } from './cart_hints';
import { cartRed, darkGrey, isMultiBuy, PriceRows, promoBadge, PwpBadge, Tick } from './cart_line_parts';
import styles from './cart_line.module.css';
import { useExpressDetails } from './express_details';
import { PromoBundleMarks } from '@shared/cart/promo_bundle_marks';
import { sl } from '@lib/service_locator';

const utils = new CommonUtils();

// A line's parts are plain elements with classes of one style sheet: MUI's checkbox, buttons and texts did their
// style and ripple work for every line of the first frame.
const text = (...names: string[]) => [styles.text, ...names].join(' ');
const Notes = styled(InputBase)(() => ({
  width: '100%',
  fontSize: getFont(12),
  border: `1px solid ${CustomColors.borderColor}`,
  borderRadius: '6px',
  padding: '0 8px',
  marginTop: 8,
}));

/**
 * Hidden from assistive technology, so a button that shows it needs a label of its own, as
 * DeleteButton has.
 */
export const trashIcon = (
  <svg className={`${styles.icon} ${styles.trashIcon}`} focusable="false" aria-hidden="true" viewBox="0 0 24 24">
    <path d="M9 3h6l1 2h4v2H4V5h4l1-2zm-3 6h12l-1 12H7L6 9zm4 2v8h2v-8h-2zm4 0v8h2v-8h-2z" />
  </svg>
);
/**
 * Looks through the line's promos, not its unapplied ones, and gives undefined when there is no
 * list or no match. Its minPurchaseQty feeds the badge and short label of a bundled line, and the
 * hint of a line that is not bundled.
 */
const gratisPromo = (line: CartProductEntity) =>
  line.promos?.find((promo) => promo.priceType === PriceTypeEnum.bundlingGratis);

/** The unit a quantity of the sub-item is counted in. */
const unitOf = (fresh: boolean) => (fresh ? ' gr' : ' item');

/**
 * Listens to the sub-item's quantity itself, so the number follows a change even while the
 * memoised rows around it are held back. Thousands are grouped: 1000 of fresh goods reads 1.000
 * gr.
 */
function QuantityText({ item }: { item: CartProductItemEntity }) {
  const { t } = useTranslation();
  const qty = useObservable(item.qty);
  return (
    <p className={text(styles.quantity)}>
      {`${t('label_cart_quantity')}: `}
      <span className={styles.quantityValue}>{utils.simpleCurrency(qty)}</span>
      {unitOf(item.isFreshItem)}
    </p>
  );
}

// What a change of the quantity leaves as it is: drawn again only when its own props change.
const LineTick = memo(function LineTick({
  checked,
  name,
  onChangeCheck,
}: {
  /**
   * Passed as a plain value rather than through the line: the line is changed in place, so a memo
   * comparing line objects would miss a new tick.
   */
  checked: boolean;
  name: string;
  /**
   * Has to keep its identity between renders, as the useCallback in the cart's Line does, or the
   * memo saves nothing.
   */
  onChangeCheck?: (isChecked: boolean) => void;
}) {
  const { t } = useTranslation();
  return (
    <Tick
      checked={checked}
      label={t('label_cart_check_line', { name })}
      onChange={(isChecked) => onChangeCheck?.(isChecked)}
    />
  );
});

/**
 * Its one prop is made once per card, so a quantity change does not draw the link again.
 */
const NotesLink = memo(function NotesLink({ onOpen }: { onOpen: () => void }) {
  const { t } = useTranslation();
  return (
    <button type="button" className={`${styles.button} ${styles.notes}`} onClick={onOpen}>
      {t('label_cart_notes')}
    </button>
  );
});

const DeleteButton = memo(function DeleteButton({ onDelete }: { onDelete?: () => void }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.trash}`}
      aria-label={t('label_button_delete')}
      onClick={onDelete}
    >
      {trashIcon}
    </button>
  );
});

/**
 * Takes one string, so callers join label, number and unit in a template; mixed JSX children would
 * not fit the type.
 */
function Notice({ children }: { children: string }) {
  return <p className={text(styles.redNote)}>{children}</p>;
}

interface SubItemRowProps {
  line: CartProductEntity;
  item: CartProductItemEntity;
  isPreview: boolean;
  limitNameLines: boolean;
}

/**
 * Draws one price part. The item gives the price, quantity and promotion; the line gives what
 * holds for the whole card, such as its tick, its purchase-with-purchase state and its bundle. The
 * notices under the body are left out in a preview. The maximum notice excludes
 * purchase-with-purchase lines and the minimum notice requires one, so the two never appear
 * together.
 */
function SubItemRow({ line, item, isPreview, limitNameLines }: SubItemRowProps) {
  const { t } = useTranslation();
  // Subscribed here as well as in the card, because the memo around the rows would otherwise hide
  // a change of the marks from them.
  const bundled = useObservable(sl.get(PromoBundleMarks).ids).includes(line.storeProductId);
  const isMember = item.isPromo && item.priceType === PriceTypeEnum.member;
  const gratis = gratisPromo(line);
  // The order settles which badge wins. A purchase-with-purchase part may also be a promotion with
  // a discount, so the line's state is asked first; the bundle badge is left to normal parts of a
  // ticked line.
  let badge: ReactNode = null;
  if (line.isPwp) badge = <PwpBadge />;
  else if (item.isPromo) badge = promoBadge(item);
  else if (bundled && line.isChecked && gratis) badge = GlobalImageWidget.bundlingPromo(gratis.minPurchaseQty);
  const url = `${FlavorConfig.instance.imageBaseUrl}${item.image}`;
  // Reusing the element lets React skip the picture when the row is drawn again. The URL is
  // compared by value, so a new image is noticed even on an item changed in place.
  const picture = useMemo(() => GlobalImageWidget.network(url, { fit: 'cover' }), [url]);
  // The maximum and minimum notices take their unit from the line's first part, while the hints
  // and the quantity text ask the row's own item.
  const firstUnit = unitOf(line.items[0]?.isFreshItem ?? false);
  // A minimum of 0 gives no notice. With 500 on a fresh pack the notice reads 500 gr under the
  // multiple label; without isPack it uses the minimum label.
  const least = line.isPwp && item.isPromo && item.minPurchaseQty >= 1;
  return (
    <div className={styles.subItem}>
      <div className={styles.subItemBody}>
        <div className={styles.picture}>
          {picture}
          {badge && (
            <div className={styles.badge} data-testid="line-badge">
              {badge}
            </div>
          )}
        </div>
        <div className={styles.texts}>
          <p className={limitNameLines ? text(styles.name, styles.clamp) : text(styles.name)}>
            {item.productCommercialName}
          </p>
          {bundled && gratis && BundlingPromoLabel.shortWidget(gratis.minPurchaseQty)}
          {isMultiBuy(item) &&
            MultiBuyLabel.shortWidget(item.minPurchaseQty, item.discountPrice, item.isFreshItem, {
              alignment: 'flex-start',
            })}
          {isMember && <p className={text(styles.redNote)}>{t('label_member_price')}</p>}
          <PriceRows line={line} item={item} color={isMember ? cartRed : darkGrey} />
          <QuantityText item={item} />
        </div>
      </div>
      {!isPreview && (
        <>
          {item.isPromo && !line.isPwp && item.promoQty >= 1 && (
            <Notice>{`${t('label_cart_max_promo_quantity')}: ${utils.simpleCurrency(item.promoQty)}${firstUnit}`}</Notice>
          )}
          {least && (
            <Notice>{`${t(item.isPack ? 'label_cart_promo_quantity_multiple' : 'label_cart_min_promo_quantity')}: ${utils.simpleCurrency(item.minPurchaseQty)}${firstUnit}`}</Notice>
          )}
          {hintPromotions(line, item).map((promo, i) => (
            <Notice key={`${promo.promoCode}-${i}`}>
              {t('label_wobbler', {
                qty: `${utils.simpleCurrency(promo.minPurchaseQty)}${item.isFreshItem ? 'gr' : ''}`,
                price_per_unit: utils.currency(promo.discountValue),
                unit: item.isFreshItem ? '1.000gr' : 'pcs',
              })}
            </Notice>
          ))}
        </>
      )}
    </div>
  );
}

interface SubItemRowsProps {
  line: CartProductEntity;
  isPreview: boolean;
  limitNameLines: boolean;
  /**
   * Not used by SubItemRows itself: the comparison in LaterSubItemRows reads it to decide whether
   * the rows are drawn again.
   */
  revision?: number;
}

function SubItemRows({ line, isPreview, limitNameLines }: SubItemRowsProps) {
  // The position keeps two parts of one price type apart, and the type makes React build a new row
  // when a different kind of part takes that position.
  return line.items.map((item, i) => (
    <SubItemRow
      key={`${item.priceType?.name ?? 'normal'}-${i}`}
      line={line}
      item={item}
      isPreview={isPreview}
      limitNameLines={limitNameLines}
    />
  ));
}

// A line changed in place is told apart by its revision alone; without one it is drawn at every render.
const LaterSubItemRows = memo(
  SubItemRows,
  (before, now) =>
    now.revision !== undefined &&
    before.revision === now.revision &&
    before.line === now.line &&
    before.isPreview === now.isPreview &&
    before.limitNameLines === now.limitNameLines,
);

/**
 * Keeps what is typed as a local draft and reports it when the field loses focus, so typing sends
 * nothing. It reports an unchanged note too; the cart's Line compares it with the line's note
 * before adding an event.
 */
function NotesField({ line, onChangeNotes }: { line: CartProductEntity; onChangeNotes?: (notes: string) => void }) {
  const { t } = useTranslation();
  // Within this component the name hides the module's text helper, so class names cannot be built
  // with it here.
  const [text, setText] = useState(line.notes);
  // The line's note as last taken over. Comparing with it, and not with the draft, tells a note
  // changed from outside from one the user is still typing.
  const [seen, setSeen] = useState(line.notes);
  // The line's note wins when it changed on the server's word (a rollback, a refresh).
  if (seen !== line.notes) {
    // Setting state while rendering makes React run the component again at once. Without this
    // update the condition would stay true and the renders would never end.
    setSeen(line.notes);
    setText(line.notes);
  }
  return (
    <Notes
      value={text}
      onChange={(event) => setText(event.target.value)}
      onBlur={() => onChangeNotes?.(text)}
      placeholder={t('label_cart_notes_hint')}
      slotProps={{ input: { 'aria-label': t('label_cart_notes') } }}
      autoFocus
    />
  );
}

/**
 * Works out the stepper's limits from the first sub-item and hands every action to the host
 * through the callbacks in props. A preview keeps just the rows, without tick, controls or notes.
 * Express checkout drops the tick and the notes and shows the product's unfolding details instead,
 * and a related product has no delete button. The free items section is placed after the card,
 * inside the same article.
 */
export function CartProductWidget(props: CartProductWidgetProps) {
  const {
    product: line,
    isPreview = false,
    isRelatedProduct = false,
    isExpressCheckout = false,
    limitNameLines = false,
  } = props;
  const { t } = useTranslation();
  // Once the line is part of a bundle, the hint to buy more at the foot of the card goes away and
  // the rows show the short bundle label.
  const bundled = useObservable(sl.get(PromoBundleMarks).ids).includes(line.storeProductId);
  const [notesOpen, setNotesOpen] = useState(false);
  // Made once, so NotesLink's memo holds. Nothing sets the state back to false, so an opened field
  // stays open while the card is mounted.
  const openNotes = useCallback(() => setNotesOpen(true), []);
  const express = useExpressDetails(props.productStore);
  // Lags behind props.revision by a paint. Until it catches up, the rows' memo sees the old
  // revision and skips them, which keeps the frame answering a stepper press small.
  const rowsRevision = useValueAfterPaint(props.revision);
  // Stands after the hooks, because React needs the same hooks in the same order at every render,
  // also when a line turns free.
  if (line.isFree) return null;
  // A line without sub-items has no first one; the card then falls back to an empty name, a
  // minimum of 1 and a step of 1.
  const first = line.items[0];
  const fresh = first?.isFreshItem ?? false;
  // Undefined rather than 0 when there is no minimum, so that the ?? in the next line falls
  // through to the ordinary minimum.
  const pwpLeast = line.isPwp && (first?.minPurchaseQty ?? 0) > 0 ? first.minPurchaseQty : undefined;
  const minimum = pwpLeast ?? (fresh ? line.minWeight : 1);
  // A purchase-with-purchase pack moves by whole packs: a minimum of 500 gives minimum 500 and
  // step 500. If it is not a pack, a minimum of 2 on unit goods gives minimum 2 and step 1. Other
  // fresh goods start at minWeight and move by 50, other unit goods start at 1 and move by 1.
  const step = line.isPwp && first?.isPack && pwpLeast ? pwpLeast : fresh ? 50 : 1;
  const gratis = gratisPromo(line);
  // Labels both the article and the tick, so a screen reader can tell the lines' checkboxes apart.
  const name = first?.productCommercialName ?? '';
  return (
    <article aria-label={name} className={isPreview ? `${styles.article} ${styles.preview}` : styles.article}>
      <div className={styles.row}>
        {!isPreview && !isExpressCheckout && (
          <LineTick checked={line.isChecked} name={name} onChangeCheck={props.onChangeCheck} />
        )}
        <div className={isPreview ? `${styles.card} ${styles.cardPreview}` : styles.card}>
          {/* The stepper's frame draws the new quantity; the rows' prices and hints follow in the next. */}
          <LaterSubItemRows line={line} isPreview={isPreview} limitNameLines={limitNameLines} revision={rowsRevision} />
          {!isPreview && (
            <>
              <div className={styles.controls}>
                {isExpressCheckout && props.productStore && express.arrow}
                {!isExpressCheckout && <NotesLink onOpen={openNotes} />}
                <div className={styles.spacer} />
                {!isRelatedProduct && <DeleteButton onDelete={props.onDelete} />}
                <div className={styles.stepper}>
                  <ProductQuantity
                    quantity={line.quantityOnCart}
                    minQuantity={minimum}
                    maxQuantity={props.maxQuantity}
                    minPurchaseQty={step}
                    isAddEnabled
                    isFreshItem={fresh}
                    isEnabled={props.isQuantityEnabled}
                    notifyOnType={isRelatedProduct}
                    notifyOnButtonWhileEditing={false}
                    checkMinimumOnSubmit
                    onBelowMinimum={props.onBelowMinimum}
                    isReadOnly={false}
                    onChanged={(quantity, old) => props.onChangeQuantity?.(quantity, old)}
                  />
                </div>
              </div>
              {!isExpressCheckout && (notesOpen || line.notes !== '') && (
                <NotesField line={line} onChangeNotes={props.onChangeNotes} />
              )}
              {isExpressCheckout && express.details}
              {gratis && !bundled && (
                <p className={text(styles.redNote, styles.gratisNote)}>
                  {t('label_buy_x_get_y_short_in_cart').replace('{qty}', String(gratis.minPurchaseQty))}
                </p>
              )}
            </>
          )}
        </div>
      </div>
      {props.freeItemsSection}
    </article>
  );
}
