import type { JsonObject } from '@lib/json';
import type { PromoEntity } from '../catalogue/promo_entity';
import type { CartProductEntity } from './cart_product_entity';

export interface CartParamsValues {
  storeId: string;
  storeCode?: string;
  storeName?: string;
  plu?: string;
  productId: string;
  productName?: string;
  subCategory?: string;
  promos?: PromoEntity[];
  sellingPrice?: number;
  /** A change of quantity, never a new total: minus the whole quantity removes the line. */
  qty: number;
  notes: string;
  isChecked: boolean;
  isPwp: boolean;
  isFreeItem?: boolean;
  isEco: boolean;
}

/** One change of one cart line, as the store service takes it. */
export class CartParams {
  constructor(readonly values: CartParamsValues) {}

  /** A change of `line` by `qty`; the note, tick and flags are the line's unless given. */
  static forLine(
    line: CartProductEntity,
    storeId: string,
    qty: number,
    changes: Partial<CartParamsValues> = {},
  ): CartParams {
    const item = line.items[0];
    return new CartParams({
      storeId,
      storeCode: line.storeCode,
      storeName: line.storeName,
      plu: item?.plu,
      productId: item?.productId ?? '',
      productName: item?.productCommercialName,
      subCategory: line.subCategoryName,
      promos: line.promos,
      sellingPrice: line.sellingPrice,
      qty,
      notes: line.notes,
      isChecked: line.isChecked,
      isPwp: line.isPwp,
      isFreeItem: line.isFreeItem,
      isEco: line.isEco,
      ...changes,
    });
  }

  get qty(): number {
    return this.values.qty;
  }

  toJson(): JsonObject {
    const { storeId, productId, qty, notes, isChecked, isPwp, isEco, isFreeItem } = this.values;
    const json: JsonObject = {
      store_id: storeId,
      product_id: productId,
      qty,
      notes,
      is_checked: isChecked,
      is_pwp: isPwp,
      is_eco: isEco,
    };
    if (isFreeItem !== undefined) json.is_free_item = isFreeItem;
    return json;
  }
}

export class CartFetchContentParams {
  constructor(
    readonly storeId: string,
    readonly isFirstFetch: boolean,
    readonly isEco: boolean,
  ) {}
}

export class ListFreeBundlingParams {
  constructor(
    readonly storeId: string,
    readonly promoCode: string,
    readonly sellingPrice: string,
  ) {}
}
