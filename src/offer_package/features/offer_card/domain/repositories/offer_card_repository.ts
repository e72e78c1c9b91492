/*
 * The contract between the offer card's use cases and its data: parameter objects carry the input,
 * and each method resolves to an Either with the Failure on the left.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { OfferCardResp } from '../entities/offer_card_entity';

export class OfferCardParams {
  constructor(readonly offerId: string) {}
}

export class ClickParams {
  constructor(readonly offerCard: OfferCardResp) {}
}

export abstract class OfferCardRepository {
  abstract fetchOfferCard(params: OfferCardParams): Promise<Either<Failure, OfferCardResp>>;
  abstract doClickOfferDetail(params: ClickParams): Promise<Either<Failure, string>>;
  abstract fetchOfferCardShare(offerId: string): Promise<Either<Failure, OfferCardResp>>;
}
