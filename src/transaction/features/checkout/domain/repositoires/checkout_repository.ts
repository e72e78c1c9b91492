import type { Failure } from '../../../../../core/error/failures';
import type { Either } from '../../../../../lib/either';
import type { DeliveryFeeEntity, DeliveryFeeRequestEntity, DeliveryMethodEntity } from '../entities/delivery_entities';
import type { DetailPaymentRequestEntity, DetailPaymentResponseEntity } from '../entities/detail_payment_entities';

export abstract class CheckoutRepository {
  abstract getEligibleDeliveries(request: DeliveryFeeRequestEntity): Promise<Either<Failure, DeliveryMethodEntity[]>>;
  abstract getDetailPayment(fee: DeliveryFeeEntity, request: DetailPaymentRequestEntity): Promise<Either<Failure, DetailPaymentResponseEntity>>;
  abstract postProductsAnalytics(products: readonly Record<string, unknown>[]): void;
}
