/*
 * The stages of reading one offer: initial, loading, then success or error. `props` lists what
 * Equatable compares, so states that carry a value add it and the others keep the empty list.
 */
import { Equatable } from '@lib/either';
import type { OfferCardResp } from '@offer_package/features/offer_card/domain/entities/offer_card_entity';

export abstract class OfferCardState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OfferCardInitial extends OfferCardState {}

export class OfferCardLoading extends OfferCardState {}

export class OfferCardSuccess extends OfferCardState {
  constructor(readonly offerCard: OfferCardResp) {
    super();
  }
  get props() {
    return [this.offerCard];
  }
}

export class OfferCardError extends OfferCardState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
