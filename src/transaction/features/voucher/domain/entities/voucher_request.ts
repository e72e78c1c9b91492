// The bodies of the voucher calls. Selected vouchers travel as their codes.
import type { JsonObject } from '@lib/json';

/** One priced line of the checkout, as both voucher calls carry it. */
export class ProductVoucherReqModel {
  constructor(
    readonly productId: string,
    readonly qty: number,
    readonly subtotal: number,
  ) {}

  toJson(): JsonObject {
    return { product_id: this.productId, qty: this.qty, subtotal: this.subtotal };
  }
}

export interface VoucherReqValues {
  readonly selectedVouchers: readonly string[];
  /** The products' total after product discounts. */
  readonly cartPrice: number;
  /** The delivery fee after subsidy; 0 without one. */
  readonly deliveryPrice: number;
  /** 1 delivery to an address, 2 store pickup. */
  readonly orderType: number;
  readonly products: readonly ProductVoucherReqModel[];
  /** True only when checkout opens the voucher page with nothing selected. */
  readonly isCheck: boolean;
  readonly storeId: string;
  readonly isEco: boolean;
}

/** The voucher list request, also the voucher page's argument. */
export class VoucherReqModel implements VoucherReqValues {
  readonly selectedVouchers!: readonly string[];
  readonly cartPrice!: number;
  readonly deliveryPrice!: number;
  readonly orderType!: number;
  readonly products!: readonly ProductVoucherReqModel[];
  readonly isCheck!: boolean;
  readonly storeId!: string;
  readonly isEco!: boolean;

  constructor(values: VoucherReqValues) {
    Object.assign(this, values);
  }

  /** The request a selection change on the voucher page sends. */
  withSelection(codes: readonly string[]): VoucherReqModel {
    return new VoucherReqModel({ ...this, selectedVouchers: codes, isCheck: false });
  }

  toJson(): JsonObject {
    return {
      selected_vouchers: [...this.selectedVouchers],
      cart_price: this.cartPrice,
      delivery_price: this.deliveryPrice,
      order_type: this.orderType,
      products: this.products.map((product) => product.toJson()),
      is_check: this.isCheck,
      store_id: this.storeId,
      is_eco: this.isEco,
    };
  }
}

/** A code the shopper typed, checked against the checkout that opened the voucher page. */
export class CheckVoucherReqModel {
  constructor(
    readonly request: VoucherReqModel,
    readonly voucherCode: string,
  ) {}

  toJson(): JsonObject {
    const { cartPrice, deliveryPrice, products, storeId, isEco } = this.request;
    return {
      cart_price: cartPrice,
      delivery_price: deliveryPrice,
      products: products.map((product) => product.toJson()),
      store_id: storeId,
      voucher_code: this.voucherCode,
      is_eco: isEco,
    };
  }
}

/** What the voucher page hands back to checkout. */
export class ResultVoucher {
  constructor(readonly voucherCodes: readonly string[]) {}
}
