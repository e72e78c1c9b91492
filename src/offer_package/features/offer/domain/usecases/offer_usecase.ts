// One use case per offer operation; each passes its call on to the repository.
import type { Either } from '../../../../../lib/either';
import { type NoParams, UseCase } from '../../../../../core/common/use_case';
import type { Failure } from '../../../../../core/error/failures';
import type { OfferEntity } from '../entities/offer_entity';
import type { ImpressionParams, OfferParams, OfferRepository, OfferSuggestionParams } from '../repositories/offer_repository';

abstract class OfferRepositoryUsecase<T, P> extends UseCase<T, P> {
  constructor(protected readonly repository: OfferRepository) {
    super();
  }
}

export class OfferUsecase extends OfferRepositoryUsecase<OfferEntity, OfferParams> {
  call(params: OfferParams): Promise<Either<Failure, OfferEntity>> {
    return this.repository.fetchOffer(params);
  }
}

export class OfferSuggestionUsecase extends OfferRepositoryUsecase<OfferEntity, OfferSuggestionParams> {
  call(params: OfferSuggestionParams): Promise<Either<Failure, OfferEntity>> {
    return this.repository.fetchOfferSuggestion(params);
  }
}

export class OfferHomeUsecase extends OfferRepositoryUsecase<OfferEntity, NoParams> {
  call(_params: NoParams): Promise<Either<Failure, OfferEntity>> {
    return this.repository.fetchOfferHome();
  }
}

export class OfferCartSpecialUsecase extends OfferRepositoryUsecase<OfferEntity, NoParams> {
  call(_params: NoParams): Promise<Either<Failure, OfferEntity>> {
    return this.repository.fetchOfferCartSpecial();
  }
}

export class OfferCartActiveUsecase extends OfferRepositoryUsecase<OfferEntity, NoParams> {
  call(_params: NoParams): Promise<Either<Failure, OfferEntity>> {
    return this.repository.fetchOfferCartActive();
  }
}

export class OfferCartBannerUsecase extends OfferRepositoryUsecase<OfferEntity, NoParams> {
  call(_params: NoParams): Promise<Either<Failure, OfferEntity>> {
    return this.repository.fetchOfferCartBanner();
  }
}

export class ImpressionOfferListUsecase extends OfferRepositoryUsecase<string, ImpressionParams> {
  call(params: ImpressionParams): Promise<Either<Failure, string>> {
    return this.repository.doImpressionOfferList(params);
  }
}

export class CartAppbarUsecase extends OfferRepositoryUsecase<number, NoParams> {
  call(_params: NoParams): Promise<Either<Failure, number>> {
    return this.repository.fetchCartLength();
  }
}

export class AppCardIdUsecase extends OfferRepositoryUsecase<string, NoParams> {
  call(_params: NoParams): Promise<Either<Failure, string>> {
    return this.repository.fetchAppCardId();
  }
}
