import { parseISO } from 'date-fns';
import { type Field, field, JsonReadError, readString, record } from '@lib/json';

/** Bound products may come as numbers; they are kept as their text forms. */
const productIds = {
  key: 'products',
  read: (json: Record<string, unknown>): readonly string[] => {
    const raw = json.products;
    if (raw === undefined || raw === null) return [];
    if (!Array.isArray(raw) || !raw.every((id) => typeof id === 'string' || typeof id === 'number'))
      throw new JsonReadError('"products" must be a list of ids');
    return raw.map((id) => String(id));
  },
  write: (ids: readonly string[]) => ids,
};

/** An ISO 8601 date-time; one that names no zone is local time. */
const voucherDate = (key: string): Field<Date> => ({
  key,
  read: (json) => {
    const date = parseISO(readString(json, key));
    if (Number.isNaN(date.getTime())) throw new JsonReadError(`"${key}" must be a date-time`);
    return date;
  },
  write: (date) => date.toISOString(),
});

export const voucherFields = {
  id: field.text('id'),
  name: field.text('name'),
  description: field.text('description'),
  voucherCode: field.text('voucher_code'),
  isEligible: field.bool('is_eligible'),
  isSegmented: field.optBool('is_segmented'),
  isSelected: field.optBool('is_selected'),
  validFrom: voucherDate('valid_from'),
  validUntil: voucherDate('valid_until'),
  voucherType: field.int('voucher_type'),
  valueType: field.int('value_type'),
  maxDiscount: field.int('max_discount'),
  value: field.int('value'),
  reason: field.text('reason'),
  deliveryDiscount: field.int('delivery_discount'),
  deliveryDiscountFmt: field.text('delivery_discount_fmt'),
  orderDiscount: field.int('order_discount'),
  orderDiscountFmt: field.text('order_discount_fmt'),
  minTransaction: field.int('min_transaction'),
  excludedProducts: field.optText('excluded_products'),
  products: productIds,
  minQtyProduct: field.optInt('min_qty_product'),
};

export const deliveryVoucherType = 1;
export const isOrderVoucherType = (type: number) => type === 2 || type === 3;

/** A voucher as the order service offers it for one checkout; two vouchers are the same when their ids are. */
export class VoucherEntity extends record(voucherFields) {
  get props(): readonly unknown[] {
    return [this.id];
  }
}
