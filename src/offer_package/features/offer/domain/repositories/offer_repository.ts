/*
 * Sets out what the offer feature can ask for, together with the parameter objects of those calls.
 * Every operation resolves to an Either, so callers meet a Failure as a value beside the result.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { OfferDatumEntity, OfferEntity } from '../entities/offer_entity';

export class OfferParams {
  constructor(
    readonly limit: number,
    readonly page: number,
  ) {}
}

export class OfferSuggestionParams {
  /** `excludeId`: the item id of the offer on show. */
  constructor(
    readonly limit: number,
    readonly page: number,
    readonly excludeId: string,
  ) {}
}

/**
 * Carries whole list items, because an impression needs both the item's id and the offer inside
 * it.
 */
export class ImpressionParams {
  constructor(readonly offers: readonly OfferDatumEntity[]) {}
}

export abstract class OfferRepository {
  abstract fetchOffer(params: OfferParams): Promise<Either<Failure, OfferEntity>>;
  abstract fetchOfferSuggestion(params: OfferSuggestionParams): Promise<Either<Failure, OfferEntity>>;
  abstract fetchOfferHome(): Promise<Either<Failure, OfferEntity>>;
  abstract fetchOfferCartSpecial(): Promise<Either<Failure, OfferEntity>>;
  /** The empty offer reply when the reply holds no items. */
  abstract fetchOfferCartActive(): Promise<Either<Failure, OfferEntity>>;
  /**
   * As with the active offers, a reply without data gives the empty offer reply.
   */
  abstract fetchOfferCartBanner(): Promise<Either<Failure, OfferEntity>>;
  abstract doImpressionOfferList(params: ImpressionParams): Promise<Either<Failure, string>>;
  /** Claimed special offers plus claimed active offers. */
  abstract fetchCartLength(): Promise<Either<Failure, number>>;
  /**
   * The implementation also stores the number in the preferences under PrefKey.digitalCardId, so a
   * successful call changes device state.
   */
  abstract fetchAppCardId(): Promise<Either<Failure, string>>;
}
