import { Equatable } from '@lib/either';
import type { OfferDatumEntity } from '@offer_package/features/offer/domain/entities/offer_entity';

export abstract class OfferState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OfferInitial extends OfferState {}

export class OfferLoading extends OfferState {}

/**
 * `isLoadMore`: a further page is being read, or the list is not the offers tab's. The tab hears both states of
 * a page request although they carry the same list object, since they differ in this flag.
 */
export class OfferSuccess extends OfferState {
  constructor(
    readonly offers: readonly OfferDatumEntity[],
    readonly isLoadMore: boolean,
  ) {
    super();
  }
  get props() {
    return [this.offers, this.isLoadMore];
  }
}

export class OfferEmpty extends OfferState {}

export class OfferError extends OfferState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

/** A later page failed; the list on show stays. */
export class OfferSnackbarError extends OfferError {}

export class BarcodeLoading extends OfferState {}

export class BarcodeSuccess extends OfferState {}

export class BarcodeError extends OfferState {}

export class OfferCartSpecialLoading extends OfferState {}

export class OfferCartSpecialSuccess extends OfferState {}

export class OfferCartSpecialError extends OfferState {}

export class OfferCartActiveLoading extends OfferState {}

export class OfferCartActiveSuccess extends OfferState {}

export class OfferCartActiveEmpty extends OfferState {}

export class OfferCartActiveError extends OfferState {}

export class OfferCartBannerLoading extends OfferState {}

export class OfferCartBannerSuccess extends OfferState {}

export class OfferCartBannerError extends OfferState {}

export class CartAppbarLoading extends OfferState {}

export class CartAppbarSuccess extends OfferState {}

export class CartAppbarEmpty extends OfferState {}

export class CartAppbarError extends OfferState {}
