import { Equatable } from '../../../../../lib/either/equatable';
import type { CartProductEntity } from '../../../../../shared/cart/cart_product_entity';

/** A line as a cart list holds it; the stepper is disabled while a change of the line is pending. */
export class CartProductAndQtyEntity {
  constructor(
    public product: CartProductEntity,
    public isQtyEnabled: boolean,
  ) {}

  copyWith(): CartProductAndQtyEntity {
    return new CartProductAndQtyEntity(this.product.copyWith(), this.isQtyEnabled);
  }
}

/** A purchase-with-purchase line with the spend one unit of it needs. */
export class PwpProductEntity extends Equatable {
  constructor(
    readonly product: CartProductAndQtyEntity,
    public minPurchase: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.product, this.minPurchase];
  }

  copyWith(): PwpProductEntity {
    return new PwpProductEntity(this.product.copyWith(), this.minPurchase);
  }
}
