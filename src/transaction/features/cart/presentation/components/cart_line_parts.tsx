// What a cart line and an unavailable line show alike for a sub-item: the badge over its picture and its price
// rows (promotion price with the normal price struck through, per 1.000 gr for fresh goods).
import type { ReactElement } from 'react';
import pwpBadge from '@assets/images/pwp.svg';
import { CommonUtils } from '@core/common/utils/common_utils';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import type { CartProductItemEntity } from '@shared/cart/cart_product_item_entity';
import { PromoBadgeWobblerImage } from '@product/features/product/presentation/components/promo_badge_wobbler_image';
import { unitPriceOf } from './cart_hints';
import styles from './cart_line.module.css';

const utils = new CommonUtils();
// The cart's red, dark enough for text on white to stay readable.
export const cartRed = '#D50005';
export const mutedGrey = '#707070';
export const darkGrey = '#4D4D4D';

const perKilo = ' /1.000gr';

/** A name cut after two lines with an ellipsis. */
export const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

export const isMultiBuy = (item: CartProductItemEntity) =>
  item.priceType === PriceTypeEnum.bundlingHemat || item.priceType === PriceTypeEnum.bundlingHematMember;

/** The badge of a promotion part: the multi-buy picture for its quantity where there is one, else its discount. */
export function promoBadge(item: CartProductItemEntity): ReactElement | null {
  if (!item.isPromo) return null;
  if (isMultiBuy(item)) return PromoBadgeWobblerImage.wobbler(item.minPurchaseQty);
  return GlobalImageWidget.discountBadge(Math.trunc(item.discount), item.isFreshItem);
}

const tickedBox = (
  <svg className={styles.icon} focusable="false" aria-hidden="true" viewBox="0 0 24 24">
    <path d="M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" />
  </svg>
);
const emptyBox = (
  <svg className={styles.icon} focusable="false" aria-hidden="true" viewBox="0 0 24 24">
    <path d="M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z" />
  </svg>
);

/** The tick of a line or of the whole cart, drawn as MUI's checkbox in the cart's colours. */
export function Tick({
  checked,
  label,
  onChange,
  className,
  disabled = false,
}: {
  checked: boolean;
  label: string;
  onChange: (isChecked: boolean) => void;
  className?: string;
  disabled?: boolean;
}) {
  const state = disabled ? styles.untickable : checked ? styles.ticked : '';
  const classes = [styles.tick, state, className ?? ''].filter(Boolean).join(' ');
  return (
    <span className={classes}>
      <input
        type="checkbox"
        checked={checked}
        disabled={disabled}
        onChange={(event) => onChange(event.target.checked)}
        aria-label={label}
      />
      {checked ? tickedBox : emptyBox}
    </span>
  );
}

export const PwpBadge = () => (
  <img src={pwpBadge} alt="" data-testid="pwp-badge" style={{ display: 'block', width: '100%' }} />
);

/** The unit price, and for a promotion part the line's price struck through: beside it, or under it for fresh goods. */
export function PriceRows({
  line,
  item,
  color,
  muted = false,
}: {
  line: CartProductEntity;
  item: CartProductItemEntity;
  color: string;
  muted?: boolean;
}) {
  const fresh = item.isFreshItem;
  const normal = utils.currency(line.sellingPrice);
  return (
    <>
      <p className={`${styles.text} ${muted ? styles.mutedPrice : styles.price}`} style={{ color }}>
        {`Rp ${utils.simpleCurrency(unitPriceOf(line, item))}${fresh ? perKilo : ''}`}
        {item.isPromo && !fresh && (
          <>
            {' '}
            <span className={styles.struck}>{normal}</span>
          </>
        )}
      </p>
      {item.isPromo && fresh && (
        <p className={`${styles.text} ${styles.struckRow}`}>
          <span className={styles.struck}>{`${normal}${perKilo}`}</span>
        </p>
      )}
    </>
  );
}
