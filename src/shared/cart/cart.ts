import type { CartProductAndQtyEntity, PwpProductEntity } from './cart_product_and_qty_entity';

/** The five lists a cart is drawn from. */
export interface CartLists {
  nonPwpList: CartProductAndQtyEntity[];
  specialPromoList: CartProductAndQtyEntity[];
  outOfStockList: CartProductAndQtyEntity[];
  notInStoreList: CartProductAndQtyEntity[];
  pwpList: PwpProductEntity[];
}

export const allLinesOf = (lists: CartLists): CartProductAndQtyEntity[] => [
  ...lists.nonPwpList,
  ...lists.specialPromoList,
  ...lists.pwpList.map((element) => element.product),
  ...lists.outOfStockList,
  ...lists.notInStoreList,
];

/** The one cart every cart, checkout and purchase-with-purchase page reads; the cart registers it. */
export class Cart implements CartLists {
  constructor(
    public nonPwpList: CartProductAndQtyEntity[] = [],
    public specialPromoList: CartProductAndQtyEntity[] = [],
    public outOfStockList: CartProductAndQtyEntity[] = [],
    public notInStoreList: CartProductAndQtyEntity[] = [],
    public pwpList: PwpProductEntity[] = [],
  ) {}

  private tail: Promise<unknown> = Promise.resolve();
  private pending = 0;
  private started = 0;

  /** How many changes have started so far: one change can tell whether another ran since it. */
  get runs(): number {
    return this.started;
  }

  /**
   * Runs the changes of this cart one after another, whichever page sends them, so no reply lands on a line
   * another change moved and no rollback undoes a later change. A change of an idle cart starts at once: its
   * first state then joins the render of the tap that asked for it.
   */
  serially<T>(task: () => Promise<T>): Promise<T> {
    const counted = async () => {
      this.started += 1;
      try {
        return await task();
      } finally {
        this.pending -= 1;
      }
    };
    const idle = this.pending === 0;
    this.pending += 1;
    const run = idle ? counted() : this.tail.then(counted, counted);
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** Every line of the five lists, paid, free and purchase-with-purchase alike. */
  get allLines(): CartProductAndQtyEntity[] {
    return allLinesOf(this);
  }

  /** Marks every line changed, for a change that does not say which lines it moved. */
  touchAll(): void {
    for (const element of this.allLines) element.touch();
  }

  /** Takes over the five lists of a working copy. */
  adopt(mirror: CartLists): void {
    this.nonPwpList = mirror.nonPwpList;
    this.specialPromoList = mirror.specialPromoList;
    this.outOfStockList = mirror.outOfStockList;
    this.notInStoreList = mirror.notInStoreList;
    this.pwpList = mirror.pwpList;
  }
}

/** A working set of five new lists, built and then adopted by the shared cart. */
export class CartMirror extends Cart {}
