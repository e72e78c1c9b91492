import type { Failure } from '@core/error/failures';
import type { Either } from '@lib/either';
import type { VoucherEntity } from '../entities/voucher_entity';
import type { CheckVoucherReqModel, VoucherReqModel } from '../entities/voucher_request';

export class GetExcludedProductsParams {
  constructor(
    readonly storeId: string,
    readonly productIds: readonly string[],
  ) {}
}

/** The name of a product a voucher does not apply to. */
export interface ExcludedProduct {
  readonly productCommercialName: string;
}

export abstract class VoucherRepository {
  /** No list when the reply carries none. */
  abstract getVoucher(request: VoucherReqModel): Promise<Either<Failure, readonly VoucherEntity[] | undefined>>;
  abstract verifyVoucher(request: CheckVoucherReqModel): Promise<Either<Failure, VoucherEntity>>;
  abstract getExcludedProducts(params: GetExcludedProductsParams): Promise<Either<Failure, readonly ExcludedProduct[]>>;
}
