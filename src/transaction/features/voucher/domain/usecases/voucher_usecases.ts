/*
 * Gives each voucher call of the repository a use case class of its own, built by passOn from a
 * function that forwards the request unchanged. No rule is applied here; results and failures come
 * straight from the repository.
 */
import { passOn } from '@core/common/use_case';
import type { CheckVoucherReqModel, VoucherReqModel } from '../entities/voucher_request';
import type { GetExcludedProductsParams, VoucherRepository } from '../repositories/voucher_repository';

export class FetchVoucherUsecase extends passOn((repository: VoucherRepository, request: VoucherReqModel) =>
  repository.getVoucher(request),
) {}
export class InputVoucherUsecase extends passOn((repository: VoucherRepository, request: CheckVoucherReqModel) =>
  repository.verifyVoucher(request),
) {}
export class GetExcludedProductsUsecase extends passOn(
  (repository: VoucherRepository, params: GetExcludedProductsParams) => repository.getExcludedProducts(params),
) {}
