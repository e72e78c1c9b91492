/*
 * Turns the datasource's promises into Either values for the use cases. Each method awaits one
 * remote call inside `attempt`, and the two reads also take the offer out of the reply there with
 * `dataOf`, so an error thrown at either step reaches `attempt` in the same way.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import { attempt } from '@core/error/attempt';
import { dataOf } from '@core/network/reply';
import type { OfferCardResp } from '@offer_package/features/offer_card/domain/entities/offer_card_entity';
import {
  type ClickParams,
  type OfferCardParams,
  OfferCardRepository,
} from '@offer_package/features/offer_card/domain/repositories/offer_card_repository';
import type { OfferCardRemoteDatasource } from '../datasources/remote/offer_card_remote_datasource';

export class OfferCardRepositoryImpl extends OfferCardRepository {
  constructor(private readonly remote: OfferCardRemoteDatasource) {
    super();
  }

  fetchOfferCard(params: OfferCardParams): Promise<Either<Failure, OfferCardResp>> {
    return attempt(async () => dataOf(await this.remote.getOffer(params)));
  }

  doClickOfferDetail(params: ClickParams): Promise<Either<Failure, string>> {
    return attempt(async () => {
      await this.remote.doClickOffer(params);
      // The post gives nothing back, so a fixed text fills the right side. A guest's call ends in
      // it too, as the datasource returns before sending.
      return 'Success';
    });
  }

  fetchOfferCardShare(offerId: string): Promise<Either<Failure, OfferCardResp>> {
    return attempt(async () => dataOf(await this.remote.getShare(offerId)));
  }
}
