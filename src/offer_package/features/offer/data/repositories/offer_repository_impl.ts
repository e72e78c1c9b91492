/*
 * Answers the domain's offer calls from the remote datasource and, for the card number, also
 * writes to the device preferences. Each method hands an async function to attempt, which gives
 * the caller an Either of Failure or value. Inside it, replies are unwrapped by dataOf where data
 * is expected, or fall back to an empty value where a reply without data is normal.
 */
import type { Either } from '@lib/either';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import type { Failure } from '@core/error/failures';
import { attempt } from '@core/error/attempt';
import { dataOf } from '@core/network/reply';
import { OfferEntity } from '@offer_package/features/offer/domain/entities/offer_entity';
import {
  type ImpressionParams,
  type OfferParams,
  OfferRepository,
  type OfferSuggestionParams,
} from '@offer_package/features/offer/domain/repositories/offer_repository';
import type { OfferRemoteDatasource } from '../datasources/remote/offer_remote_datasource';

export class OfferRepositoryImpl extends OfferRepository {
  constructor(
    private readonly remote: OfferRemoteDatasource,
    private readonly prefs: SharedPreferences,
  ) {
    super();
  }

  fetchOffer(params: OfferParams): Promise<Either<Failure, OfferEntity>> {
    return attempt(async () => dataOf(await this.remote.getOffer(params)));
  }

  fetchOfferSuggestion(params: OfferSuggestionParams): Promise<Either<Failure, OfferEntity>> {
    return attempt(async () => dataOf(await this.remote.getOfferSuggestion(params)));
  }

  fetchOfferHome(): Promise<Either<Failure, OfferEntity>> {
    return attempt(async () => dataOf(await this.remote.getOfferHome()));
  }

  fetchOfferCartSpecial(): Promise<Either<Failure, OfferEntity>> {
    return attempt(async () => dataOf(await this.remote.getOfferCartSpecial()));
  }

  /**
   * A reply without data becomes OfferEntity.empty(), a list of no items with total 0, so callers
   * need no null check.
   */
  fetchOfferCartActive(): Promise<Either<Failure, OfferEntity>> {
    return attempt(async () => (await this.remote.getOfferCartActive()).data ?? OfferEntity.empty());
  }

  fetchOfferCartBanner(): Promise<Either<Failure, OfferEntity>> {
    return attempt(async () => (await this.remote.getOfferCartBanner()).data ?? OfferEntity.empty());
  }

  /**
   * The reply's content is dropped; a fixed text stands for a completed call.
   */
  doImpressionOfferList(params: ImpressionParams): Promise<Either<Failure, string>> {
    return attempt(async () => {
      await this.remote.doImpressionOfferList(params);
      return 'Success';
    });
  }

  /**
   * Counts the items in the two replies, not the totals in their meta: 3 special and 2 active give
   * 5, and an active reply without data adds 0. The requests run one after the other, so a
   * rejected special request means the active one is not sent.
   */
  fetchCartLength(): Promise<Either<Failure, number>> {
    return attempt(async () => {
      const special = dataOf(await this.remote.getOfferCartSpecial());
      const active = (await this.remote.getOfferCartActive()).data;
      return special.data.data.length + (active?.data.data.length ?? 0);
    });
  }

  fetchAppCardId(): Promise<Either<Failure, string>> {
    return attempt(async () => {
      const cardId = dataOf(await this.remote.getAppCardId());
      // Readable at once; the write to the device follows.
      void this.prefs.setString(PrefKey.digitalCardId, cardId).catch(() => undefined);
      return cardId;
    });
  }
}
