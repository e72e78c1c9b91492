// The offers of the offers tab with their paging counters, the recommendations of the offer detail page, the
// impressions of offers shown on either, and the member's app card number for the member barcode page.
// The lists live in the package's `OfferLists`, so an offer reported on one page is not reported again from
// another until the offers tab starts its list afresh.
import { Bloc, type Emit } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { NoParams } from '@core/common/use_case';
import { ExceptionHandler } from '@core/error/exception_handler';
import type { Failure } from '@core/error/failures';
import {
  ImpressionParams,
  OfferParams,
  OfferSuggestionParams,
} from '@offer_package/features/offer/domain/repositories/offer_repository';
import type {
  AppCardIdUsecase,
  CartAppbarUsecase,
  ImpressionOfferListUsecase,
  OfferCartActiveUsecase,
  OfferCartBannerUsecase,
  OfferCartSpecialUsecase,
  OfferHomeUsecase,
  OfferSuggestionUsecase,
  OfferUsecase,
} from '@offer_package/features/offer/domain/usecases/offer_usecase';
import type { OfferLists } from '../offer_lists';
import {
  DoImpressionOfferList,
  FetchAppCardId,
  FetchCartLength,
  FetchOffer,
  FetchOfferCartActive,
  FetchOfferCartBanner,
  FetchOfferCartSpecial,
  FetchOfferHome,
  FetchOfferSuggestion,
  IncPage,
  type OfferEvent,
  ReloadBenefitPage,
} from './offer_event';
import {
  BarcodeError,
  BarcodeLoading,
  BarcodeSuccess,
  CartAppbarEmpty,
  CartAppbarError,
  CartAppbarLoading,
  CartAppbarSuccess,
  OfferCartActiveEmpty,
  OfferCartActiveError,
  OfferCartActiveLoading,
  OfferCartActiveSuccess,
  OfferCartBannerError,
  OfferCartBannerLoading,
  OfferCartBannerSuccess,
  OfferCartSpecialError,
  OfferCartSpecialLoading,
  OfferCartSpecialSuccess,
  OfferEmpty,
  OfferError,
  OfferInitial,
  OfferLoading,
  OfferSnackbarError,
  type OfferState,
  OfferSuccess,
} from './offer_state';

// A page of offers holds at most this many, whatever a page asks for.
const pageSize = 10;

const messageOf = (failure: Failure) => ExceptionHandler.getErrorMessageString(failure, 'label_fetching_error');

export interface OfferUsecases {
  offer: OfferUsecase;
  home: OfferHomeUsecase;
  cartSpecial: OfferCartSpecialUsecase;
  cartActive: OfferCartActiveUsecase;
  cartBanner: OfferCartBannerUsecase;
  suggestion: OfferSuggestionUsecase;
  impression: ImpressionOfferListUsecase;
  cartAppbar: CartAppbarUsecase;
  appCardId: AppCardIdUsecase;
}

export class OfferBloc extends Bloc<OfferEvent, OfferState> {
  /** The page the next `FetchOffer` asks for. */
  page = 1;
  /** Set while a page is read; cleared only when a read leaves the list non-empty. */
  isFetching = false;
  /** The list's total, as the last reply that left the list non-empty gave it. */
  total = 1;
  /** The list's length when `IncPage` last ran. */
  loadedCount = 0;
  constructor(
    private readonly usecases: OfferUsecases,
    private readonly lists: OfferLists,
  ) {
    super(new OfferInitial());
    this.on(FetchOffer, (_event, emit) => this.fetchOffer(emit));
    this.on(IncPage, () => this.incPage());
    this.on(FetchOfferSuggestion, (event, emit) => this.fetchOfferSuggestion(event, emit));
    this.on(DoImpressionOfferList, (event) => this.doImpression(event));
    this.on(FetchAppCardId, (_event, emit) => this.fetchAppCardId(emit));
    this.on(FetchOfferHome, (_event, emit) => this.fetchOfferHome(emit));
    this.on(FetchOfferCartSpecial, (_event, emit) => this.fetchCartSpecial(emit));
    this.on(FetchOfferCartActive, (_event, emit) => this.fetchCartActive(emit));
    this.on(FetchOfferCartBanner, (_event, emit) => this.fetchCartBanner(emit));
    this.on(FetchCartLength, (_event, emit) => this.fetchCartLength(emit));
    this.on(ReloadBenefitPage, (_event, emit) => {
      emit(new OfferLoading());
      emit(new OfferSuccess(this.lists.offers.value, false));
    });
  }

  private async fetchOffer(emit: Emit<OfferState>): Promise<void> {
    const list = this.lists.offers.value;
    emit(list.length > 0 ? new OfferSuccess(list, true) : new OfferLoading());
    this.isFetching = true;
    const result = await this.usecases.offer.call(new OfferParams(pageSize, this.page));
    // A refresh may have replaced the list meanwhile: the reply goes to the list held now.
    if (isLeft(result)) {
      const current = this.lists.offers.value;
      if (current.length > 0) {
        emit(new OfferSnackbarError(messageOf(result.value)));
        this.isFetching = false;
        emit(new OfferSuccess(current, false));
      } else {
        emit(new OfferError(messageOf(result.value)));
      }
      return;
    }
    this.lists.addPage(result.value.data.data);
    const current = this.lists.offers.value;
    if (current.length > 0) {
      this.total = result.value.data.meta.total;
      this.isFetching = false;
      emit(new OfferSuccess(current, false));
    } else {
      emit(new OfferEmpty());
    }
  }

  private incPage(): void {
    this.loadedCount = this.lists.offers.value.length;
    this.page += 1;
  }

  private async fetchOfferSuggestion(event: FetchOfferSuggestion, emit: Emit<OfferState>): Promise<void> {
    emit(new OfferLoading());
    const result = await this.usecases.suggestion.call(
      new OfferSuggestionParams(pageSize, event.page, event.excludeId),
    );
    if (isLeft(result)) {
      emit(new OfferError(messageOf(result.value)));
      return;
    }
    this.lists.suggestionsFor.set(event.excludeId);
    this.lists.suggestions.set([...result.value.data.data]);
    emit(new OfferSuccess(this.lists.suggestions.value, true));
  }

  private async doImpression({ offer }: DoImpressionOfferList): Promise<void> {
    if (this.lists.seen.value.some((seen) => seen.id === offer.id)) return;
    await this.usecases.impression.call(new ImpressionParams([offer]));
    // A failed report is not retried: the offer counts as reported either way.
    this.lists.markSeen(offer);
  }

  private async fetchAppCardId(emit: Emit<OfferState>): Promise<void> {
    emit(new BarcodeLoading());
    const result = await this.usecases.appCardId.call(new NoParams());
    if (isLeft(result)) {
      emit(new BarcodeError());
      return;
    }
    emit(new BarcodeSuccess());
  }

  private async fetchOfferHome(emit: Emit<OfferState>): Promise<void> {
    emit(new OfferLoading());
    const result = await this.usecases.home.call(new NoParams());
    if (isLeft(result)) {
      emit(new OfferError(messageOf(result.value)));
      return;
    }
    const offers = [...result.value.data.data];
    emit(offers.length > 0 ? new OfferSuccess(offers, true) : new OfferEmpty());
  }

  private async fetchCartSpecial(emit: Emit<OfferState>): Promise<void> {
    emit(new OfferCartSpecialLoading());
    const result = await this.usecases.cartSpecial.call(new NoParams());
    if (isLeft(result)) {
      emit(new OfferCartSpecialError());
      return;
    }
    emit(new OfferCartSpecialSuccess());
  }

  private async fetchCartActive(emit: Emit<OfferState>): Promise<void> {
    emit(new OfferCartActiveLoading());
    const result = await this.usecases.cartActive.call(new NoParams());
    if (isLeft(result)) {
      emit(new OfferCartActiveError());
      return;
    }
    emit(result.value.data.data.length === 0 ? new OfferCartActiveEmpty() : new OfferCartActiveSuccess());
  }

  private async fetchCartBanner(emit: Emit<OfferState>): Promise<void> {
    emit(new OfferCartBannerLoading());
    const result = await this.usecases.cartBanner.call(new NoParams());
    if (isLeft(result)) {
      emit(new OfferCartBannerError());
      return;
    }
    emit(new OfferCartBannerSuccess());
  }

  private async fetchCartLength(emit: Emit<OfferState>): Promise<void> {
    emit(new CartAppbarLoading());
    const counted = this.lists.cartCount.value;
    if (counted !== undefined) {
      emit(counted < 1 ? new CartAppbarEmpty() : new CartAppbarSuccess());
      return;
    }
    const result = await this.usecases.cartAppbar.call(new NoParams());
    if (isLeft(result)) {
      emit(new CartAppbarError());
      return;
    }
    this.lists.cartCount.set(result.value);
    emit(result.value < 1 ? new CartAppbarEmpty() : new CartAppbarSuccess());
  }
}
