// The cart's own rows for a line, which lists below the cart show (the related products): the cart registers
// them here, so those lists never import the cart.
import type { ComponentType, ReactNode } from 'react';
import type { ProductStoreEntity } from '../catalogue/product_store_entity';
import type { CartProductEntity } from '../cart/cart_product_entity';

export interface CartProductWidgetProps {
  product: CartProductEntity;
  maxQuantity: number;
  isQuantityEnabled: boolean;
  isPreview?: boolean;
  /** A row of a related-products checklist: no delete button, typed quantities reported at once. */
  isRelatedProduct?: boolean;
  /** A line of express checkout: no check box and no notes. */
  isExpressCheckout?: boolean;
  onChangeQuantity?: (quantity: number, old: number) => void;
  onBelowMinimum?: () => void;
  onChangeCheck?: (isChecked: boolean) => void;
  onChangeNotes?: (notes: string) => void;
  onDelete?: () => void;
  freeItemsSection?: ReactNode;
  /** The scanned product whose details an express-checkout line unfolds. */
  productStore?: ProductStoreEntity;
  /** Names cut after two lines, where flavours of one product are still told apart by their start. */
  limitNameLines?: boolean;
  /**
   * The line's revision, where its owner counts its changes in place: its sub-item rows then follow a change in
   * the frame after the one that shows the new quantity.
   */
  revision?: number;
}

export interface CartUnavailableProductWidgetProps {
  product: CartProductEntity;
  /** What the shopper still has to spend to get a purchase-with-purchase line. */
  spendAmount: number;
  onDelete?: () => void;
}

export abstract class CartLineRows {
  abstract readonly Row: ComponentType<CartProductWidgetProps>;
  abstract readonly UnavailableRow: ComponentType<CartUnavailableProductWidgetProps>;
}
