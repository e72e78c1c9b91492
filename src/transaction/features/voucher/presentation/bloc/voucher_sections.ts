// How the voucher page groups and orders the vouchers of one reply.
import {
  deliveryVoucherType,
  isOrderVoucherType,
  type VoucherEntity,
} from '@transaction/features/voucher/domain/entities/voucher_entity';

/** Eligible first, then selected, then the higher type, the larger saving of that type, and the name. */
export function sortVoucher(a: VoucherEntity, b: VoucherEntity): number {
  if (a.isEligible !== b.isEligible) return a.isEligible ? -1 : 1;
  if (a.isSelected !== b.isSelected) return a.isSelected ? -1 : 1;
  if (a.voucherType !== b.voucherType) return b.voucherType - a.voucherType;
  const saving = (voucher: VoucherEntity) =>
    voucher.voucherType === deliveryVoucherType ? voucher.deliveryDiscount : voucher.orderDiscount;
  if (saving(a) !== saving(b)) return saving(b) - saving(a);
  // Code unit order, so capitals come before small letters.
  if (a.name === b.name) return 0;
  return a.name < b.name ? -1 : 1;
}

export interface VoucherSections {
  readonly segmentedVouchers: VoucherEntity[];
  readonly orderVouchers: VoucherEntity[];
  readonly deliveryVouchers: VoucherEntity[];
  readonly selectedVouchers: VoucherEntity[];
}

/** Expired vouchers leave the sections but stay among the selected ones. */
export function voucherSections(
  vouchers: readonly VoucherEntity[],
  now: () => Date = () => new Date(),
): VoucherSections {
  const current = vouchers.filter((voucher) => voucher.validUntil.getTime() > now().getTime());
  return {
    segmentedVouchers: current.filter((voucher) => voucher.isSegmented).sort(sortVoucher),
    orderVouchers: current
      .filter((voucher) => !voucher.isSegmented && isOrderVoucherType(voucher.voucherType))
      .sort(sortVoucher),
    deliveryVouchers: current
      .filter((voucher) => !voucher.isSegmented && voucher.voucherType === deliveryVoucherType)
      .sort(sortVoucher),
    selectedVouchers: vouchers.filter((voucher) => voucher.isSelected).sort((a, b) => b.voucherType - a.voucherType),
  };
}
