// The free items a buy-X-get-Y line entitles the shopper to: the candidates under the paid line, each with a
// stepper whose every press is one change of that free item.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { getFont, getWidth } from '@core/common/size_configs';
import { CommonUtils } from '@core/common/utils/common_utils';
import { ShimmerBlock } from '@core/common/widgets/shimmer_block';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { FlavorConfig } from '@core/flavor_config';
import { useObservable } from '@lib/observable';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import { ProductQuantity } from '@product/features/product/presentation/components/product_quantity';
import { CartTally } from '@transaction/features/cart/cart_tally';
import { sl } from '@lib/service_locator';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import { freeItemBusy } from '@shared/cart/free_bundle_and_qty_entity';
import { twoLines } from './cart_line_parts';

const utils = new CommonUtils();

/**
 * `cartProduct` is the paid line that holds the candidates. The index given to `onChange` is a
 * position in its `freeBundlingPromos`, so the caller must look it up in that same list, in the
 * same order.
 */
export interface FreeBundleListWidgetProps {
  cartProduct: CartProductEntity;
  onChange: (freeItemIndex: number, isIncrease: boolean) => void;
  /** A column filling its space (the scanning sheet) instead of one row that scrolls sideways. */
  vertical?: boolean;
  /** False: only candidates already picked can be raised here (the others are taken by scanning). */
  canPickFromList?: boolean;
  /** Runs instead of a change when a candidate not picked yet is raised. */
  onAddNotPicked?: () => void;
  /** Names cut after two lines. */
  limitNameLines?: boolean;
}

/**
 * Keeps no quantities of its own: what is picked comes from the line's candidates and what is
 * allowed comes from CartTally. A press is only reported through the callbacks, and the steppers
 * show a new quantity once the candidates carry it.
 */
export function FreeBundleListWidget({
  cartProduct,
  onChange,
  vertical = false,
  canPickFromList = true,
  onAddNotPicked,
  limitNameLines = false,
}: FreeBundleListWidgetProps) {
  // The hooks stay above the early return for a line without candidates, because React needs the
  // same hooks in the same order on every render.
  const { t } = useTranslation();
  // Another line's change can move the entitlement while this line and its candidates stay as they were.
  const entitlements = useObservable(sl.get(CartTally).pickFree);
  const candidates = cartProduct.freeBundlingPromos ?? [];
  if (candidates.length === 0) return null;
  // The entitlement is looked up by the code of the line's first buy-X-get-Y promotion.
  const code = cartProduct.promos?.find((promo) => promo.priceType === PriceTypeEnum.bundlingGratis)?.promoCode ?? '';
  // A code that the tally does not know entitles to nothing, so the heading shows 0 and no
  // candidate can be raised from the list.
  const entitlement = entitlements.get(code) ?? 0;
  // The entitlement is shared by all candidates, so their quantities are added up, and each
  // stepper's maximum is its own quantity plus what is left, capped by stock. With an entitlement
  // of 3 and two candidates at 1 each, 2 are picked, and either may go up to 3 + 1 - 2 = 2 if its
  // stock allows.
  const picked = candidates.reduce((sum, candidate) => sum + candidate.qty, 0);
  const side = getWidth(60);
  // The vertical form draws no heading, but the section keeps the same text as its accessible
  // name.
  return (
    <Box
      component="section"
      aria-label={t('label_choose_buy_x_get_y_short_in_cart').replace('{qty}', String(entitlement))}
      sx={vertical ? { px: 2 } : { mt: 1.5, ml: 5 }}
    >
      {!vertical && (
        <Typography sx={{ fontSize: getFont(12), fontWeight: 700 }}>
          {t('label_choose_buy_x_get_y_short_in_cart').replace('{qty}', String(entitlement))}
        </Typography>
      )}
      <Box
        sx={
          vertical
            ? { display: 'flex', flexDirection: 'column', gap: 1.5, py: 1.5 }
            : { display: 'flex', gap: 1.5, overflowX: 'auto', py: 1.5 }
        }
      >
        {candidates.map((candidate, i) => {
          // The candidate wraps a cart line, which has the id and stock; the name and pictures are
          // one level deeper, in that line's own product.
          const product = candidate.product;
          const name = product.product.commercialName;
          return (
            <Box
              key={product.id}
              aria-label={name}
              role="group"
              sx={{
                flex: '0 0 auto',
                width: vertical ? 'auto' : getWidth(150),
                border: '1px solid #E0E0E0',
                borderRadius: '8px',
                p: 1,
              }}
            >
              <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-end' }}>
                <Box sx={{ width: side, height: side, flexShrink: 0, borderRadius: '4px', overflow: 'hidden' }}>
                  {GlobalImageWidget.network(
                    `${FlavorConfig.instance.imageBaseUrl}${product.product.productImages[0] ?? ''}`,
                    product.stock < 1 ? { blendColor: '#D3D3D3', blendMode: 'saturation' } : {},
                  )}
                </Box>
                <Typography sx={{ fontSize: getFont(12) }}>{`Rp ${utils.simpleCurrency(0)}`}</Typography>
              </Box>
              {/* The whole card's width, so that two lines still reach the words telling flavours apart. */}
              <Typography
                sx={{
                  mt: 0.5,
                  fontSize: getFont(12),
                  fontWeight: 700,
                  overflowWrap: 'anywhere',
                  ...(limitNameLines ? twoLines : {}),
                }}
              >
                {name}
              </Typography>
              <Box sx={{ mt: 1, maxWidth: getWidth(140) }}>
                {candidate.qty === freeItemBusy ? (
                  <Box role="status" aria-label={t('label_loading')}>
                    <ShimmerBlock height={32} />
                  </Box>
                ) : (
                  <ProductQuantity
                    quantity={candidate.qty}
                    minQuantity={0}
                    maxQuantity={Math.min(entitlement + candidate.qty - picked, product.stock)}
                    minPurchaseQty={1}
                    isAddEnabled={canPickFromList || candidate.qty >= 1}
                    isFreshItem={false}
                    isEnabled
                    notifyOnType={false}
                    notifyOnButtonWhileEditing={false}
                    checkMinimumOnSubmit={false}
                    isReadOnly
                    onChanged={(quantity, old) => {
                      // Only the direction of the press counts, not the number reached. A decrease
                      // is reported whenever something is picked. Raising a candidate still at 0
                      // goes to `onAddNotPicked` when that is given, ahead of the stock and
                      // entitlement tests. Other increases need stock and room: with 3 picked of
                      // 3, a press on plus reports nothing, while with 2 of 3 it reports an
                      // increase for this index.
                      if (quantity < old && candidate.qty > 0) onChange(i, false);
                      else if (quantity > old && old < 1 && onAddNotPicked) onAddNotPicked();
                      else if (quantity > old && product.stock >= 1 && picked < entitlement) onChange(i, true);
                    }}
                  />
                )}
              </Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
