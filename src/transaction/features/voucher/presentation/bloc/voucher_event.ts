/*
 * Carries the input of the voucher bloc's three operations: the class of an event picks its
 * handler, and its read-only payload is what that handler passes on.
 */
import type {
  CheckVoucherReqModel,
  VoucherReqModel,
} from '@transaction/features/voucher/domain/entities/voucher_request';

export abstract class VoucherEvent {}

export class GetVoucher extends VoucherEvent {
  constructor(readonly request: VoucherReqModel) {
    super();
  }
}

export class InputVoucher extends VoucherEvent {
  constructor(readonly request: CheckVoucherReqModel) {
    super();
  }
}

export class GetExcludedProducts extends VoucherEvent {
  constructor(readonly productIds: readonly string[]) {
    super();
  }
}
