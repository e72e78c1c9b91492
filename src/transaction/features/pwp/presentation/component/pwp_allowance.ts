// How much of one purchase-with-purchase product the page lets the shopper take: the units the maximum still
// allows, the units the spend still pays for, and in express checkout the items its cart may still hold.
import type { PwpProductEntity } from '@shared/cart/cart_product_and_qty_entity';
import { noUnitLimit } from '@transaction/features/pwp/domain/entities/pwp_entity';
import type { PwpValues } from '../bloc/pwp_state';

export interface PwpAllowance {
  readonly canAdd: boolean;
  readonly maxQuantity: number;
}

export interface PwpAllowanceContext {
  readonly cartAmount: number;
  /** No product may be raised while a change or the finish is under way. */
  readonly isBusy: boolean;
  readonly isExpressCheckout: boolean;
  /** Items in the express-checkout cart besides purchase with purchase. */
  readonly cartQuantity: number;
  readonly expressCheckoutMaxQty: number;
}

export function pwpAllowance(entry: PwpProductEntity, values: PwpValues, context: PwpAllowanceContext): PwpAllowance {
  const line = entry.product.product;
  const item = line.items[0];
  if (!item.isPromo) return { canAdd: false, maxQuantity: 0 };
  const least = item.minPurchaseQty;
  const quantity = line.quantityOnCart;
  const unitsLeft = Math.max(0, (values.maxPwpUnits !== 0 ? values.maxPwpUnits : noUnitLimit) - values.totalPwpUnits);
  const unitsPaid =
    entry.minPurchase !== 0 ? Math.max(0, Math.trunc((context.cartAmount - values.usedSpend) / entry.minPurchase)) : 0;
  const units = Math.min(unitsLeft, unitsPaid);
  const canAdd = units >= 1 && line.stock >= 1 && line.stock >= least && !context.isBusy;
  let maxQuantity = item.isPack
    ? quantity + units * least
    : quantity + units + (quantity === 0 && least > 0 ? least - 1 : 0);
  if (context.isExpressCheckout) {
    if (item.isFreshItem) return { canAdd, maxQuantity: 0 };
    const room = context.expressCheckoutMaxQty - context.cartQuantity - values.totalPwpQuantity;
    if (maxQuantity > quantity + room) {
      // A pack without a size fits item by item, so the room is never divided by zero.
      if (item.isPack) maxQuantity = least > 0 ? quantity + least * Math.trunc(room / least) : quantity + room;
      else maxQuantity = least > 0 && quantity === 0 && room < least ? 0 : quantity + room;
    }
  }
  return { canAdd, maxQuantity };
}

/** Whether the page takes a quantity the card handed back, or has it explained instead. */
export function isAcceptedQuantity(next: number, maxQuantity: number, least: number, isPack: boolean): boolean {
  return next <= maxQuantity && (next < 1 || next >= least) && (!isPack || least < 1 || next % least === 0);
}
