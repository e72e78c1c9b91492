import { Equatable } from '@lib/either/equatable';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';

/** A line as a cart list holds it; the stepper is disabled while a change of the line is pending. */
export class CartProductAndQtyEntity {
  /**
   * Moved by the cart's code at each change of what the line shows: the line is changed in place, so the page
   * tells a changed line by it and draws only that one again.
   */
  revision = 0;

  constructor(
    public product: CartProductEntity,
    public isQtyEnabled: boolean,
  ) {}

  touch(): void {
    this.revision += 1;
  }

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
