// The offer of the offer detail page, read by its id or through the share endpoint, and the record that a
// member opened it.
import { Bloc, type Emit } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { ExceptionHandler } from '@core/error/exception_handler';
import {
  ClickParams,
  OfferCardParams,
} from '@offer_package/features/offer_card/domain/repositories/offer_card_repository';
import type {
  ClickOfferDetailUsecase,
  OfferCardShareUsecase,
  OfferCardUsecase,
} from '@offer_package/features/offer_card/domain/usecases/offer_card_usecase';
import { DoClickOfferDetail, type OfferCardEvent, FetchOfferCard, FetchOfferCardShare } from './offer_card_event';
import {
  OfferCardError,
  OfferCardInitial,
  OfferCardLoading,
  type OfferCardState,
  OfferCardSuccess,
} from './offer_card_state';

export class OfferCardBloc extends Bloc<OfferCardEvent, OfferCardState> {
  constructor(
    private readonly offerCardUsecase: OfferCardUsecase,
    private readonly offerCardShareUsecase: OfferCardShareUsecase,
    private readonly clickOfferDetailUsecase: ClickOfferDetailUsecase,
  ) {
    super(new OfferCardInitial());
    this.on(FetchOfferCard, (event, emit) => this.fetch(this.offerCardUsecase, event.offerId, emit));
    this.on(FetchOfferCardShare, (event, emit) => this.fetch(this.offerCardShareUsecase, event.offerId, emit));
    // The record is sent and forgotten: a failed one is not retried and changes nothing on the page.
    this.on(DoClickOfferDetail, async (event) => {
      await this.clickOfferDetailUsecase.call(new ClickParams(event.offerCard));
    });
  }

  private async fetch(
    usecase: OfferCardUsecase | OfferCardShareUsecase,
    offerId: string,
    emit: Emit<OfferCardState>,
  ): Promise<void> {
    emit(new OfferCardLoading());
    const result = await usecase.call(new OfferCardParams(offerId));
    emit(
      isLeft(result)
        ? new OfferCardError(ExceptionHandler.getErrorMessageString(result.value, 'label_fetching_error'))
        : new OfferCardSuccess(result.value),
    );
  }
}
