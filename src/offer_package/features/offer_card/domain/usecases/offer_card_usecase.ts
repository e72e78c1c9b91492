import type { Either } from '../../../../../lib/either';
import { UseCase } from '../../../../../core/common/use_case';
import type { Failure } from '../../../../../core/error/failures';
import type { OfferCardResp } from '../entities/offer_card_entity';
import type { ClickParams, OfferCardParams, OfferCardRepository } from '../repositories/offer_card_repository';

abstract class OfferCardRepositoryUsecase<T, P> extends UseCase<T, P> {
  constructor(protected readonly repository: OfferCardRepository) {
    super();
  }
}

export class OfferCardUsecase extends OfferCardRepositoryUsecase<OfferCardResp, OfferCardParams> {
  call(params: OfferCardParams): Promise<Either<Failure, OfferCardResp>> {
    return this.repository.fetchOfferCard(params);
  }
}

export class OfferCardShareUsecase extends OfferCardRepositoryUsecase<OfferCardResp, OfferCardParams> {
  call(params: OfferCardParams): Promise<Either<Failure, OfferCardResp>> {
    return this.repository.fetchOfferCardShare(params.offerId);
  }
}

export class ClickOfferDetailUsecase extends OfferCardRepositoryUsecase<string, ClickParams> {
  call(params: ClickParams): Promise<Either<Failure, string>> {
    return this.repository.doClickOfferDetail(params);
  }
}
