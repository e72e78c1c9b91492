/*
 * Use cases that each hand their params to one repository method. The share one takes the same
 * OfferCardParams as the plain read, so the bloc can run both through one method.
 */
import { passOn } from '@core/common/use_case';
import type { ClickParams, OfferCardParams, OfferCardRepository } from '../repositories/offer_card_repository';

export class OfferCardUsecase extends passOn((repository: OfferCardRepository, params: OfferCardParams) =>
  repository.fetchOfferCard(params),
) {}
export class OfferCardShareUsecase extends passOn((repository: OfferCardRepository, params: OfferCardParams) =>
  repository.fetchOfferCardShare(params.offerId),
) {}
export class ClickOfferDetailUsecase extends passOn((repository: OfferCardRepository, params: ClickParams) =>
  repository.doClickOfferDetail(params),
) {}
