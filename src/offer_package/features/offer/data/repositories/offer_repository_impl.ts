import type { Either } from '../../../../../lib/either';
import type { Failure } from '../../../../../core/error/failures';
import { attempt, requireData } from '../../../../../core/network/reply_attempt';
import { OfferEntity } from '../../domain/entities/offer_entity';
import { type ImpressionParams, type OfferParams, OfferRepository, type OfferSuggestionParams } from '../../domain/repositories/offer_repository';
import type { OfferRemoteDatasource } from '../datasources/remote/offer_remote_datasource';

export class OfferRepositoryImpl extends OfferRepository {
  constructor(private readonly remote: OfferRemoteDatasource) {
    super();
  }

  fetchOffer(params: OfferParams): Promise<Either<Failure, OfferEntity>> {
    return attempt(async () => requireData((await this.remote.getOffer(params)).data));
  }

  fetchOfferSuggestion(params: OfferSuggestionParams): Promise<Either<Failure, OfferEntity>> {
    return attempt(async () => requireData((await this.remote.getOfferSuggestion(params)).data));
  }

  fetchOfferHome(): Promise<Either<Failure, OfferEntity>> {
    return attempt(async () => requireData((await this.remote.getOfferHome()).data));
  }

  fetchOfferCartSpecial(): Promise<Either<Failure, OfferEntity>> {
    return attempt(async () => requireData((await this.remote.getOfferCartSpecial()).data));
  }

  fetchOfferCartActive(): Promise<Either<Failure, OfferEntity>> {
    return attempt(async () => (await this.remote.getOfferCartActive()).data ?? OfferEntity.empty());
  }

  fetchOfferCartBanner(): Promise<Either<Failure, OfferEntity>> {
    return attempt(async () => (await this.remote.getOfferCartBanner()).data ?? OfferEntity.empty());
  }

  doImpressionOfferList(params: ImpressionParams): Promise<Either<Failure, string>> {
    return attempt(async () => {
      await this.remote.doImpressionOfferList(params);
      return 'Success';
    });
  }

  fetchCartLength(): Promise<Either<Failure, number>> {
    return attempt(async () => {
      const special = requireData((await this.remote.getOfferCartSpecial()).data);
      const active = (await this.remote.getOfferCartActive()).data;
      return special.data.data.length + (active?.data.data.length ?? 0);
    });
  }

  fetchAppCardId(): Promise<Either<Failure, string>> {
    return attempt(async () => requireData((await this.remote.getAppCardId()).data));
  }
}
