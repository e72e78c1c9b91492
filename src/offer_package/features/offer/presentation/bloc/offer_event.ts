/*
 * Requests to OfferBloc, which picks a handler by the event's class, so an event without fields
 * still needs a class of its own. FetchOffer carries no page number: the bloc reads its own
 * counter, and IncPage has to be added before the FetchOffer that should read the next page.
 */
import type { OfferDatumEntity } from '@offer_package/features/offer/domain/entities/offer_entity';

export abstract class OfferEvent {}

export class FetchOffer extends OfferEvent {
  constructor(readonly limit: number) {
    super();
  }
}

export class IncPage extends OfferEvent {}

export class FetchOfferSuggestion extends OfferEvent {
  constructor(
    readonly limit: number,
    readonly page: number,
    readonly excludeId: string,
  ) {
    super();
  }
}

export class DoImpressionOfferList extends OfferEvent {
  constructor(readonly offer: OfferDatumEntity) {
    super();
  }
}

export class FetchAppCardId extends OfferEvent {}

export class FetchOfferHome extends OfferEvent {}

export class FetchOfferCartSpecial extends OfferEvent {}

export class FetchOfferCartActive extends OfferEvent {}

export class FetchOfferCartBanner extends OfferEvent {}

export class FetchCartLength extends OfferEvent {}

export class ReloadBenefitPage extends OfferEvent {}
