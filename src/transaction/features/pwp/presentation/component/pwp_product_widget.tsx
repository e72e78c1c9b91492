// One purchase-with-purchase product: its picture, name, special and normal price, the minimum it is sold
// in, and either the add button or the quantity stepper.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { CustomColors } from '@core/common/colors';
import { getFont, getWidth } from '@core/common/size_configs';
import { CommonUtils } from '@core/common/utils/common_utils';
import { FlavorConfig } from '@core/flavor_config';
import { ProductQuantity } from '@product/features/product/presentation/components/product_quantity';
import type { PwpProductEntity } from '@shared/cart/cart_product_and_qty_entity';

const utils = new CommonUtils();
const mutedGrey = '#707070';

export interface PwpProductWidgetProps {
  readonly product: PwpProductEntity;
  /**
   * Both arguments are full quantities, not differences; the change is next minus previous.
   */
  readonly onQuantityChanged: (next: number, previous: number) => void;
  readonly canAdd: boolean;
  readonly maxQuantity: number;
  /**
   * Reaches only the quantity stepper. The add button depends on canAdd and maxQuantity instead.
   */
  readonly isEnabled: boolean;
}

/**
 * Keeps no quantity of its own: it shows the line's quantityOnCart and reports each wish through
 * onQuantityChanged, leaving the parent to accept it. Below 1 the add button appears, from 1 on
 * the stepper. With a plain minimum of 3, pressing minus at 3 hands back 2, which is reported as
 * 0, whereas a typed 2 is passed on as 2 for the parent to judge.
 */
export function PwpProductWidget({
  product,
  onQuantityChanged,
  canAdd,
  maxQuantity,
  isEnabled,
}: PwpProductWidgetProps) {
  const { t } = useTranslation();
  const line = product.product.product;
  const item = line.items[0];
  const least = item.minPurchaseQty;
  // Worked out once, when the component mounts, so later changes to the stock do not alter the
  // grey picture or its label. It affects only those two and does not block the button. A product
  // counts as out of stock when its minimum cannot be met: stock 2 with a minimum of 3 is enough.
  // A maxPurchase of 0 means no maximum and is therefore left out of the comparison.
  const [outOfStock] = useState(
    () =>
      line.stock < 1 ||
      (item.isFreshItem && line.stock < line.minWeight) ||
      line.stock < least ||
      (line.maxPurchase !== 0 && line.maxPurchase < least),
  );
  // A pack moves by its full size, even for a fresh item; otherwise fresh items move by 50 and
  // others by 1. The stepper receives this value as its minPurchaseQty, so the real minimum has to
  // be handled in its onChanged callback.
  const step = item.isPack ? least : item.isFreshItem ? 50 : 1;
  const quantity = line.quantityOnCart;
  const unit = item.isFreshItem ? ' gr' : ' item';
  // Both conditions are needed, because in express checkout pwpAllowance can return canAdd as true
  // together with a maximum of 0.
  const canTake = maxQuantity > 0 && canAdd;
  const size = getWidth(76);
  return (
    <Box sx={{ display: 'flex', gap: 1.5, py: 1.5 }}>
      <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
        <Box
          component="img"
          src={`${FlavorConfig.instance.imageBaseUrl}${item.image}`}
          alt=""
          sx={{
            width: size,
            height: size,
            objectFit: 'contain',
            borderRadius: 1,
            filter: outOfStock ? 'grayscale(1)' : undefined,
          }}
        />
        {outOfStock && (
          <Typography
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              textAlign: 'center',
              fontSize: getFont(10),
              fontWeight: 700,
              color: '#fff',
              bgcolor: 'rgba(0,0,0,0.7)',
            }}
          >
            {t('label_cart_out_of_stock')}
          </Typography>
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography component="h3" noWrap sx={{ fontSize: getFont(14), color: CustomColors.headingColor }}>
          {item.productCommercialName}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, flexWrap: 'wrap' }}>
          <Typography
            component="span"
            sx={{ fontSize: getFont(17), fontWeight: 700, color: CustomColors.headingColor }}
          >{`Rp ${utils.simpleCurrency(item.discountPrice)}`}</Typography>
          <Typography component="span" sx={{ fontSize: getFont(12), color: mutedGrey, textDecoration: 'line-through' }}>
            {utils.currency(line.sellingPrice)}
          </Typography>
        </Box>
        {least > 1 && (
          <Typography sx={{ fontSize: getFont(11), color: CustomColors.primaryColor }}>
            {`${t(item.isPack ? 'label_cart_promo_quantity_multiple' : 'label_cart_min_promo_quantity')}: ${utils.simpleCurrency(least)}${unit}`}
          </Typography>
        )}
        <Box sx={{ alignSelf: 'flex-end', mt: 0.5, width: quantity < 1 ? 'auto' : getWidth(132) }}>
          {quantity < 1 ? (
            <Button
              variant="contained"
              size="small"
              aria-label={`${t('label_pwp_add_product')} ${item.productCommercialName}`}
              aria-disabled={!canTake}
              onClick={() => {
                // The first press goes straight to the minimum when that is 2 or more, so the
                // product never enters below it: a minimum of 3 reports 3 and 0. With a smaller
                // minimum one step is added, which is 1 for a plain item and 50 for a fresh one.
                // The check is repeated here because aria-disabled only announces the state and
                // does not stop clicks.
                if (canTake) onQuantityChanged(quantity + (least >= 2 ? least : step), quantity);
              }}
              sx={{
                fontWeight: 700,
                px: 3,
                bgcolor: canTake ? CustomColors.primaryColor : '#BDBDBD',
                '&:hover': { bgcolor: canTake ? CustomColors.primaryColor : '#BDBDBD' },
              }}
            >
              {t('label_pwp_add_product')}
            </Button>
          ) : (
            <ProductQuantity
              quantity={quantity}
              minQuantity={0}
              maxQuantity={maxQuantity}
              minPurchaseQty={step}
              isAddEnabled={canAdd}
              isFreshItem={item.isFreshItem}
              isEnabled={isEnabled}
              notifyOnType={false}
              notifyOnButtonWhileEditing={false}
              checkMinimumOnSubmit={false}
              isReadOnly={false}
              onChanged={(next, previous, { buttonInput }) => {
                // The minus button at the minimum takes the product out instead of going below it.
                if (buttonInput && !item.isPack && least > 1 && previous === least && next < previous)
                  onQuantityChanged(0, previous);
                else onQuantityChanged(next, previous);
              }}
            />
          )}
        </Box>
      </Box>
    </Box>
  );
}
