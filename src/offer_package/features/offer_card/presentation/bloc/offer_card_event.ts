import type { OfferCardResp } from '@offer_package/features/offer_card/domain/entities/offer_card_entity';

export abstract class OfferCardEvent {}

export class FetchOfferCard extends OfferCardEvent {
  constructor(readonly offerId: string) {
    super();
  }
}

/** Reads the offer through the share endpoint, as a shared link names it. */
export class FetchOfferCardShare extends OfferCardEvent {
  constructor(readonly offerId: string) {
    super();
  }
}

export class DoClickOfferDetail extends OfferCardEvent {
  constructor(readonly offerCard: OfferCardResp) {
    super();
  }
}
