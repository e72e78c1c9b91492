// One cart line as a card: a row per sub-item (the normal-price part and each applied promotion) with its price
// and quantity, then the line's notes, trash and quantity stepper. Every control reports to the host page.
import ButtonBase, { buttonBaseClasses } from '@mui/material/ButtonBase';
import Checkbox, { checkboxClasses } from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { alpha, styled } from '@mui/material/styles';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useValueAfterPaint } from '@lib/async/use_painted';
import { useObservable } from '@lib/observable';
import { CustomColors } from '@core/common/colors';
import { getFont, getWidth } from '@core/common/size_configs';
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
import { isMultiBuy, PriceRows, promoBadge, PwpBadge, twoLines } from './cart_line_parts';
import { useExpressDetails } from './express_details';
import { PromoBundleMarks } from '@shared/cart/promo_bundle_marks';
import { sl } from '@lib/service_locator';

// The cart's red, dark enough for text on white to stay readable.
export const cartRed = '#D50005';
export const mutedGrey = '#707070';
const darkGrey = '#4D4D4D';
const utils = new CommonUtils();

// A tap on a line's stepper renders that line again: its styles are made once, not at every render.
const Trash = styled(SvgIcon)(() => ({ fontSize: getWidth(22) }));
const noPreview = { shouldForwardProp: (prop: string) => prop !== 'preview' };
// A line off the screen is neither laid out nor painted, so a change of one line costs the same in a long cart.
const Article = styled(
  'article',
  noPreview,
)<{ preview: boolean }>(({ preview }) => ({
  padding: preview ? '4px 0' : '4px 8px',
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 160px',
}));
const LineRow = styled('div')({ display: 'flex', alignItems: 'flex-start', gap: 4 });
// Without MUI's ripple: it mounted and laid out its circle at the touch and again at the tap, in the tap's frame.
// The keyboard's focus keeps the ripple's halo, drawn as the box's own background.
const Tick = styled(Checkbox)({
  color: darkGrey,
  [`&.${checkboxClasses.checked}`]: { color: cartRed },
  [`&.${buttonBaseClasses.focusVisible}`]: { backgroundColor: alpha(darkGrey, 0.3) },
  [`&.${checkboxClasses.checked}.${buttonBaseClasses.focusVisible}`]: { backgroundColor: alpha(cartRed, 0.3) },
  padding: 4,
  marginTop: 24,
});
const LineCard = styled(
  'div',
  noPreview,
)<{ preview: boolean }>(({ preview }) => ({
  flex: 1,
  minWidth: 0,
  backgroundColor: '#FFFFFF',
  borderRadius: 8,
  border: preview ? 'none' : `1px solid ${CustomColors.borderColor}`,
  padding: preview ? '0 12px' : '0 12px 12px',
}));
const Controls = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const NotesButton = styled(ButtonBase)(() => ({
  color: cartRed,
  textDecoration: 'underline',
  fontSize: getFont(12),
  fontWeight: 600,
}));
const Spacer = styled('div')({ flex: 1 });
const TrashButton = styled(IconButton)({ color: mutedGrey });
const Stepper = styled('div')(() => ({ width: getWidth(120) }));
const SubItem = styled('div')({ padding: '8px 0' });
const SubItemBody = styled('div')({ display: 'flex', gap: 12 });
const Picture = styled('div')(() => ({
  position: 'relative',
  width: getWidth(72),
  height: getWidth(72),
  flexShrink: 0,
  borderRadius: '2.5px',
  overflow: 'hidden',
}));
const Badge = styled('div')(() => ({ position: 'absolute', top: 0, left: 0, width: getWidth(28) }));
const Texts = styled('div')({
  minWidth: 0,
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 2,
});
const Name = styled(Typography, { shouldForwardProp: (prop) => prop !== 'clamp' })<{ clamp: boolean }>(({ clamp }) => ({
  fontSize: getFont(14),
  fontWeight: 600,
  overflowWrap: 'anywhere',
  ...(clamp ? twoLines : {}),
}));
const Quantity = styled(Typography)(() => ({ fontSize: getFont(12), color: CustomColors.textContentColor }));
const QuantityValue = styled('span')({ color: cartRed, fontWeight: 600 });
const RedNote = styled(Typography)(() => ({ fontSize: getFont(10), color: cartRed }));
const GratisNote = styled(RedNote)({ marginTop: 16 });
const Notes = styled(InputBase)(() => ({
  width: '100%',
  fontSize: getFont(12),
  border: `1px solid ${CustomColors.borderColor}`,
  borderRadius: '6px',
  padding: '0 8px',
  marginTop: 8,
}));

export const trashIcon = (
  <Trash>
    <path d="M9 3h6l1 2h4v2H4V5h4l1-2zm-3 6h12l-1 12H7L6 9zm4 2v8h2v-8h-2zm4 0v8h2v-8h-2z" />
  </Trash>
);

const gratisPromo = (line: CartProductEntity) =>
  line.promos?.find((promo) => promo.priceType === PriceTypeEnum.bundlingGratis);

/** The unit a quantity of the sub-item is counted in. */
const unitOf = (fresh: boolean) => (fresh ? ' gr' : ' item');

function QuantityText({ item }: { item: CartProductItemEntity }) {
  const { t } = useTranslation();
  const qty = useObservable(item.qty);
  return (
    <Quantity>
      {`${t('label_cart_quantity')}: `}
      <QuantityValue>{utils.simpleCurrency(qty)}</QuantityValue>
      {unitOf(item.isFreshItem)}
    </Quantity>
  );
}

// What a change of the quantity leaves as it is: drawn again only when its own props change.
const LineTick = memo(function LineTick({
  checked,
  name,
  onChangeCheck,
}: {
  checked: boolean;
  name: string;
  onChangeCheck?: (isChecked: boolean) => void;
}) {
  const { t } = useTranslation();
  return (
    <Tick
      disableRipple
      checked={checked}
      onChange={(_event, isChecked) => onChangeCheck?.(isChecked)}
      slotProps={{ input: { 'aria-label': t('label_cart_check_line', { name }) } }}
    />
  );
});

const NotesLink = memo(function NotesLink({ onOpen }: { onOpen: () => void }) {
  const { t } = useTranslation();
  return <NotesButton onClick={onOpen}>{t('label_cart_notes')}</NotesButton>;
});

const DeleteButton = memo(function DeleteButton({ onDelete }: { onDelete?: () => void }) {
  const { t } = useTranslation();
  return (
    <TrashButton aria-label={t('label_button_delete')} onClick={onDelete}>
      {trashIcon}
    </TrashButton>
  );
});

function Notice({ children }: { children: string }) {
  return <RedNote>{children}</RedNote>;
}

interface SubItemRowProps {
  line: CartProductEntity;
  item: CartProductItemEntity;
  isPreview: boolean;
  limitNameLines: boolean;
}

function SubItemRow({ line, item, isPreview, limitNameLines }: SubItemRowProps) {
  const { t } = useTranslation();
  const bundled = useObservable(sl.get(PromoBundleMarks).ids).includes(line.storeProductId);
  const isMember = item.isPromo && item.priceType === PriceTypeEnum.member;
  const gratis = gratisPromo(line);
  let badge: ReactNode = null;
  if (line.isPwp) badge = <PwpBadge />;
  else if (item.isPromo) badge = promoBadge(item);
  else if (bundled && line.isChecked && gratis) badge = GlobalImageWidget.bundlingPromo(gratis.minPurchaseQty);
  const url = `${FlavorConfig.instance.imageBaseUrl}${item.image}`;
  const picture = useMemo(() => GlobalImageWidget.network(url, { fit: 'cover' }), [url]);
  const firstUnit = unitOf(line.items[0]?.isFreshItem ?? false);
  const least = line.isPwp && item.isPromo && item.minPurchaseQty >= 1;
  return (
    <SubItem>
      <SubItemBody>
        <Picture>
          {picture}
          {badge && <Badge data-testid="line-badge">{badge}</Badge>}
        </Picture>
        <Texts>
          <Name clamp={limitNameLines}>{item.productCommercialName}</Name>
          {bundled && gratis && BundlingPromoLabel.shortWidget(gratis.minPurchaseQty)}
          {isMultiBuy(item) &&
            MultiBuyLabel.shortWidget(item.minPurchaseQty, item.discountPrice, item.isFreshItem, {
              alignment: 'flex-start',
            })}
          {isMember && <RedNote>{t('label_member_price')}</RedNote>}
          <PriceRows line={line} item={item} color={isMember ? cartRed : darkGrey} />
          <QuantityText item={item} />
        </Texts>
      </SubItemBody>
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
    </SubItem>
  );
}

interface SubItemRowsProps {
  line: CartProductEntity;
  isPreview: boolean;
  limitNameLines: boolean;
  revision?: number;
}

function SubItemRows({ line, isPreview, limitNameLines }: SubItemRowsProps) {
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

function NotesField({ line, onChangeNotes }: { line: CartProductEntity; onChangeNotes?: (notes: string) => void }) {
  const { t } = useTranslation();
  const [text, setText] = useState(line.notes);
  const [seen, setSeen] = useState(line.notes);
  // The line's note wins when it changed on the server's word (a rollback, a refresh).
  if (seen !== line.notes) {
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

export function CartProductWidget(props: CartProductWidgetProps) {
  const {
    product: line,
    isPreview = false,
    isRelatedProduct = false,
    isExpressCheckout = false,
    limitNameLines = false,
  } = props;
  const { t } = useTranslation();
  const bundled = useObservable(sl.get(PromoBundleMarks).ids).includes(line.storeProductId);
  const [notesOpen, setNotesOpen] = useState(false);
  const openNotes = useCallback(() => setNotesOpen(true), []);
  const express = useExpressDetails(props.productStore);
  const rowsRevision = useValueAfterPaint(props.revision);
  if (line.isFree) return null;
  const first = line.items[0];
  const fresh = first?.isFreshItem ?? false;
  const pwpLeast = line.isPwp && (first?.minPurchaseQty ?? 0) > 0 ? first.minPurchaseQty : undefined;
  const minimum = pwpLeast ?? (fresh ? line.minWeight : 1);
  const step = line.isPwp && first?.isPack && pwpLeast ? pwpLeast : fresh ? 50 : 1;
  const gratis = gratisPromo(line);
  const name = first?.productCommercialName ?? '';
  return (
    <Article aria-label={name} preview={isPreview}>
      <LineRow>
        {!isPreview && !isExpressCheckout && (
          <LineTick checked={line.isChecked} name={name} onChangeCheck={props.onChangeCheck} />
        )}
        <LineCard preview={isPreview}>
          {/* The stepper's frame draws the new quantity; the rows' prices and hints follow in the next. */}
          <LaterSubItemRows line={line} isPreview={isPreview} limitNameLines={limitNameLines} revision={rowsRevision} />
          {!isPreview && (
            <>
              <Controls>
                {isExpressCheckout && props.productStore && express.arrow}
                {!isExpressCheckout && <NotesLink onOpen={openNotes} />}
                <Spacer />
                {!isRelatedProduct && <DeleteButton onDelete={props.onDelete} />}
                <Stepper>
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
                </Stepper>
              </Controls>
              {!isExpressCheckout && (notesOpen || line.notes !== '') && (
                <NotesField line={line} onChangeNotes={props.onChangeNotes} />
              )}
              {isExpressCheckout && express.details}
              {gratis && !bundled && (
                <GratisNote>
                  {t('label_buy_x_get_y_short_in_cart').replace('{qty}', String(gratis.minPurchaseQty))}
                </GratisNote>
              )}
            </>
          )}
        </LineCard>
      </LineRow>
      {props.freeItemsSection}
    </Article>
  );
}
