// Claiming an offer (so the till applies it) and giving a claim back.
import { Bloc, droppable } from '@lib/bloc';
import { Equatable, isLeft } from '@lib/either';
import { ExceptionHandler } from '@core/error/exception_handler';
import { ClaimUnclaimParams } from '@offer_package/features/claim_unclaim/domain/repositories/claim_unclaim_repository';
import type { ClaimUnclaimUsecase } from '@offer_package/features/claim_unclaim/domain/usecases/claim_unclaim_usecase';

/**
 * The subclass alone tells the direction; both carry the offer's id and nothing else.
 */
export abstract class ClaimUnclaimEvent {
  constructor(readonly offerId: string) {}
}

export class ClaimOffer extends ClaimUnclaimEvent {}

export class UnclaimOffer extends ClaimUnclaimEvent {}

export abstract class ClaimUnclaimState extends Equatable {
  /**
   * Subclasses with fields override this; the others have nothing to compare.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class ClaimUnclaimInitial extends ClaimUnclaimState {}

export class ClaimUnclaimLoading extends ClaimUnclaimState {}

/** `isClaim`: whether the offer is now claimed. */
export class ClaimUnclaimSuccess extends ClaimUnclaimState {
  constructor(
    readonly offerId: string,
    readonly isClaim: boolean,
  ) {
    super();
  }
  get props() {
    return [this.offerId, this.isClaim];
  }
}

export class ClaimUnclaimError extends ClaimUnclaimState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

/**
 * Turns a claim or unclaim event into Loading, then Success or Error. One handler on the base
 * event serves both directions, so the droppable rule covers them together: an UnclaimOffer sent
 * while a claim is running is dropped too.
 */
export class ClaimUnclaimBloc extends Bloc<ClaimUnclaimEvent, ClaimUnclaimState> {
  constructor(private readonly claimUnclaimUsecase: ClaimUnclaimUsecase) {
    super(new ClaimUnclaimInitial());
    // A second tap while a claim is on its way is ignored.
    this.on(
      ClaimUnclaimEvent,
      async (event, emit) => {
        const isClaim = event instanceof ClaimOffer;
        emit(new ClaimUnclaimLoading());
        const result = await this.claimUnclaimUsecase.call(new ClaimUnclaimParams(event.offerId, isClaim));
        if (isLeft(result)) {
          emit(new ClaimUnclaimError(ExceptionHandler.getErrorMessageString(result.value, 'label_general_error')));
          // The handler stops here, so a failure is not followed by Success.
          return;
        }
        // The flag is the one asked for; the data in the reply is not read.
        emit(new ClaimUnclaimSuccess(event.offerId, isClaim));
      },
      droppable(),
    );
  }
}
