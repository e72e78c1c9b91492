// States compare by their contents, so a newer list that differs from the one shown is never swallowed.
import { Equatable } from '@lib/either';
import type { VoucherEntity } from '@transaction/features/voucher/domain/entities/voucher_entity';
import type { ExcludedProduct } from '@transaction/features/voucher/domain/repositories/voucher_repository';

export abstract class VoucherState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class VoucherInitial extends VoucherState {}
/** The first list request of the component is running. */
export class InitLoadingFetchVoucher extends VoucherState {}
/** A later list request is running. */
export class LoadingFetchVoucher extends VoucherState {}

export class SuccessFetchVoucher extends VoucherState {
  constructor(
    readonly segmentedVouchers: readonly VoucherEntity[],
    readonly orderVouchers: readonly VoucherEntity[],
    readonly deliveryVouchers: readonly VoucherEntity[],
    readonly selectedVouchers: readonly VoucherEntity[],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    // Vouchers compare by id alone; the flags the reply sets are what a new list changes.
    const marks = (list: readonly VoucherEntity[]) =>
      list.map((voucher) => [
        voucher.id,
        voucher.isEligible,
        voucher.isSelected,
        voucher.orderDiscount,
        voucher.deliveryDiscount,
      ]);
    return [
      marks(this.segmentedVouchers),
      marks(this.orderVouchers),
      marks(this.deliveryVouchers),
      marks(this.selectedVouchers),
    ];
  }
}

export class EmptyFetchVoucher extends VoucherState {}

export class ErrorFetchVoucher extends VoucherState {
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class LoadingInputVoucher extends VoucherState {}

export class SuccessInputVoucher extends VoucherState {
  constructor(readonly voucher: VoucherEntity) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.voucher];
  }
}

export class ErrorInputVoucher extends VoucherState {
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class GettingExcludedProducts extends VoucherState {}

export class SuccessGetExcludedProducts extends VoucherState {
  constructor(readonly products: readonly ExcludedProduct[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.products];
  }
}

export class ErrorGetExcludedProducts extends VoucherState {}
