// The green promotion labels: multi-buy prices and buy-X-get-Y free items, short on cards and cart lines,
// long in the product notice of the detail page.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import promoTagIcon from '@assets/icons/promo_tag.svg';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { CommonUtils } from '@core/common/utils/common_utils';
import { TintedIcon } from '@main/presentation/component/tinted_icon';
import type { PromoFields } from '@shared/catalogue/promo_entity';

const utils = new CommonUtils();

type Size = 'short' | 'long';

// A short label (cards, cart lines) keeps one line and scales its text down (never up) to fit its box; a long
// one (the product page) wraps, so the whole text stays readable.
function Label({
  text,
  size,
  alignment = 'center',
}: {
  text: string;
  size: Size;
  alignment?: 'center' | 'flex-start';
}) {
  const box = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  // Stays 1 for long labels, and for short ones until a measurement finds the text too wide.
  const [scale, setScale] = useState(1);
  const oneLine = size === 'short';
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = row.current;
    // Without ResizeObserver a short label keeps its full size and the box cuts off what
    // overflows.
    if (!oneLine || !outer || !inner || typeof ResizeObserver === 'undefined') return;
    // The observer also reports once when observing starts, so this callback makes the first
    // measurement as well as those after a change of width.
    const observer = new ResizeObserver(() => {
      const style = getComputedStyle(outer);
      // clientWidth includes the padding, which the text cannot use, so both sides are taken off.
      const room = outer.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      // scrollWidth ignores the row's own transform, so an earlier scale does not distort the next
      // measurement. With 100px of room, a 125px row gets 0.8, while an 80px row stays at 1.
      setScale(inner.scrollWidth > room ? room / inner.scrollWidth : 1);
    });
    observer.observe(outer);
    return () => observer.disconnect();
  }, [oneLine]);
  const fontSize = getFont(oneLine ? 10 : 14);
  return (
    <Box
      ref={box}
      sx={{
        width: '100%',
        overflow: 'hidden',
        bgcolor: '#EEFFC8',
        borderRadius: 2,
        px: oneLine ? '6px' : '12px',
        py: oneLine ? '4px' : '8px',
        display: 'flex',
        justifyContent: alignment,
      }}
    >
      <Box
        ref={row}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          whiteSpace: oneLine ? 'nowrap' : 'normal',
          minWidth: 0,
          transform: oneLine ? `scale(${scale})` : undefined,
          transformOrigin: alignment === 'center' ? 'center' : 'left center',
        }}
      >
        <TintedIcon src={promoTagIcon} color="#00C13F" size={fontSize * 1.2 * 0.8} />
        <Typography sx={{ fontSize, fontWeight: 500, color: '#4D4D4D', minWidth: 0 }}>{text}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The placeholders shared by the short and long texts. For fresh items a bundle of 500 reads
 * "500gr" and the price is quoted per "1.000gr"; other goods show a bare count and "pcs".
 */
function multiBuyValues(bundleQty: number, pricePerUnit: number, isFreshItem: boolean) {
  return {
    bundle_qty: `${utils.simpleCurrency(bundleQty)}${isFreshItem ? 'gr' : ''}`,
    price_per_unit: utils.currency(pricePerUnit),
    unit: isFreshItem ? '1.000gr' : 'pcs',
  };
}

export function multiBuyShortText(bundleQty: number, pricePerUnit: number, isFreshItem: boolean): string {
  return tr('label_multibuy_short', multiBuyValues(bundleQty, pricePerUnit, isFreshItem));
}

/**
 * Takes the promotion's minimum purchase as the bundle size and its discountValue as the price per
 * unit, then adds the pack wording and, where there is one, the upper limit.
 */
export function multiBuyLongText(promo: PromoFields, isFreshItem: boolean): string {
  const values = {
    ...multiBuyValues(promo.minPurchaseQty, promo.discountValue, isFreshItem),
    applies_multiply: promo.isPackDisc ? tr('label_multibuy_applies_multiply') : '',
  };
  // A maximum below 1 means there is no limit to state, so the text without one is used.
  if (promo.maxQty < 1) return tr('label_multibuy_long_short', values);
  // For pack discounts maxQty counts packs and is turned into units: 3 packs of 2 give 6.
  // Otherwise it is already in units and is used as it is.
  const maxPromoQty = promo.isPackDisc ? promo.maxQty * promo.minPurchaseQty : promo.maxQty;
  return tr('label_multibuy_long', {
    ...values,
    max_promo_qty: utils.simpleCurrency(maxPromoQty),
    unit_max: isFreshItem ? 'gr' : ' pcs',
  });
}

// Buy-X-get-Y texts carry their quantities in plain digits.
export function bundlingShortText(purchaseQty: number): string {
  return tr('label_buy_x_get_y_short', { qty: String(purchaseQty) });
}

/**
 * Picks one of three texts. A promotion that does not multiply states its pack limit whatever the
 * value; one that does states it only when it is not 0, so a quantity of 2 with maxPack 0 names
 * just the 2.
 */
export function bundlingLongText(purchaseQty: number, maxPack: number, multiple: boolean): string {
  const qty = String(purchaseQty);
  if (!multiple) return tr('label_buy_x_get_y_not_multiple_short', { qty, max_pack: String(maxPack) });
  if (maxPack !== 0) return tr('label_buy_x_get_y_multiple_short', { qty, max_pack: String(maxPack) });
  return tr('label_buy_x_get_y_multiple_short_other', { qty });
}

/**
 * Only the short form lets the caller choose the alignment, which also sets the point its text
 * shrinks towards; the long form starts at the left.
 */
export const MultiBuyLabel = {
  shortWidget(
    bundleQty: number,
    pricePerUnit: number,
    isFreshItem: boolean,
    { alignment = 'center' }: { alignment?: 'center' | 'flex-start' } = {},
  ): ReactElement {
    return <Label text={multiBuyShortText(bundleQty, pricePerUnit, isFreshItem)} size="short" alignment={alignment} />;
  },
  longWidget(promo: PromoFields, isFreshItem: boolean): ReactElement {
    return <Label text={multiBuyLongText(promo, isFreshItem)} size="long" alignment="flex-start" />;
  },
};

/**
 * Takes plain values rather than a promotion, so the caller works out the quantity, the pack limit
 * and whether the offer multiplies.
 */
export const BundlingPromoLabel = {
  shortWidget(purchaseQty: number): ReactElement {
    return <Label text={bundlingShortText(purchaseQty)} size="short" />;
  },
  longWidget(purchaseQty: number, maxPack: number, multiple: boolean): ReactElement {
    return <Label text={bundlingLongText(purchaseQty, maxPack, multiple)} size="long" alignment="flex-start" />;
  },
};
