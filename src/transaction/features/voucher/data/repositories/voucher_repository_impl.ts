/*
 * Passes voucher requests to the remote datasource and turns the outcome into an Either. Each call
 * runs inside attempt, so callers receive a Failure as a value and need no try block of their own.
 */
import { attempt } from '@core/error/attempt';
import type { Failure } from '@core/error/failures';
import type { Either } from '@lib/either';
import type { VoucherEntity } from '@transaction/features/voucher/domain/entities/voucher_entity';
import type {
  CheckVoucherReqModel,
  VoucherReqModel,
} from '@transaction/features/voucher/domain/entities/voucher_request';
import {
  type ExcludedProduct,
  type GetExcludedProductsParams,
  VoucherRepository,
} from '@transaction/features/voucher/domain/repositories/voucher_repository';
import type { VoucherRemoteDatasource } from '../datasources/voucher_remote_datasource';

export class VoucherRepositoryImpl extends VoucherRepository {
  constructor(private readonly remote: VoucherRemoteDatasource) {
    super();
  }

  getVoucher(request: VoucherReqModel): Promise<Either<Failure, readonly VoucherEntity[] | undefined>> {
    // Only the envelope's data goes on. A reply without a list is therefore a success holding
    // undefined, which the bloc shows as empty and not as an error.
    return attempt(async () => (await this.remote.fetchVouchers(request)).data);
  }

  verifyVoucher(request: CheckVoucherReqModel): Promise<Either<Failure, VoucherEntity>> {
    return attempt(() => this.remote.checkVoucher(request));
  }

  getExcludedProducts(params: GetExcludedProductsParams): Promise<Either<Failure, readonly ExcludedProduct[]>> {
    return attempt(() => this.remote.getExcludedProducts(params));
  }
}
