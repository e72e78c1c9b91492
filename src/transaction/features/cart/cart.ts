import type { CartProductAndQtyEntity, PwpProductEntity } from './domain/entities/cart_product_and_qty_entity';

/** The one cart every cart, checkout and purchase-with-purchase page reads. */
export class Cart {
  constructor(
    public nonPwpList: CartProductAndQtyEntity[] = [],
    public specialPromoList: CartProductAndQtyEntity[] = [],
    public outOfStockList: CartProductAndQtyEntity[] = [],
    public notInStoreList: CartProductAndQtyEntity[] = [],
    public pwpList: PwpProductEntity[] = [],
  ) {}

  /** Takes over the five lists of a working copy. */
  adopt(mirror: Cart): void {
    this.nonPwpList = mirror.nonPwpList;
    this.specialPromoList = mirror.specialPromoList;
    this.outOfStockList = mirror.outOfStockList;
    this.notInStoreList = mirror.notInStoreList;
    this.pwpList = mirror.pwpList;
  }
}

/** A working set of five new lists, built and then adopted by the shared cart. */
export class CartMirror extends Cart {}
