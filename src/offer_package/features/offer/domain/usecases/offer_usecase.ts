// One use case per offer operation; each passes its call on to the repository.
import { type NoParams, passOn } from '@core/common/use_case';
import type {
  ImpressionParams,
  OfferParams,
  OfferRepository,
  OfferSuggestionParams,
} from '../repositories/offer_repository';

/**
 * passOn builds the base class from the given function, so the class body stays empty: the
 * repository comes first, the call's parameters second. To change what a use case does, change the
 * function, and keep its parameter type in step with the repository method.
 */
export class OfferUsecase extends passOn((repository: OfferRepository, params: OfferParams) =>
  repository.fetchOffer(params),
) {}
export class OfferSuggestionUsecase extends passOn((repository: OfferRepository, params: OfferSuggestionParams) =>
  repository.fetchOfferSuggestion(params),
) {}
/**
 * Takes NoParams only to fit the two-argument form; the value is ignored.
 */
export class OfferHomeUsecase extends passOn((repository: OfferRepository, _params: NoParams) =>
  repository.fetchOfferHome(),
) {}
export class OfferCartSpecialUsecase extends passOn((repository: OfferRepository, _params: NoParams) =>
  repository.fetchOfferCartSpecial(),
) {}
export class OfferCartActiveUsecase extends passOn((repository: OfferRepository, _params: NoParams) =>
  repository.fetchOfferCartActive(),
) {}
export class OfferCartBannerUsecase extends passOn((repository: OfferRepository, _params: NoParams) =>
  repository.fetchOfferCartBanner(),
) {}
export class ImpressionOfferListUsecase extends passOn((repository: OfferRepository, params: ImpressionParams) =>
  repository.doImpressionOfferList(params),
) {}
/**
 * Yields a number, not an offer list: special plus active items, added up in the repository.
 */
export class CartAppbarUsecase extends passOn((repository: OfferRepository, _params: NoParams) =>
  repository.fetchCartLength(),
) {}
/**
 * Running this also updates the stored card number.
 */
export class AppCardIdUsecase extends passOn((repository: OfferRepository, _params: NoParams) =>
  repository.fetchAppCardId(),
) {}
