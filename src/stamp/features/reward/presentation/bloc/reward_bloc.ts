/*
 * Turns reward and coupon requests into states for a page to draw. Each handler gives `load` the
 * promise of a use case, a function that wraps its value in a success state, a fallback text key
 * and the emitter; `load` then emits Loading, waits, and emits either the success state or an
 * Error. Both reward events end in RewardDetailSuccess and both coupon events in
 * CouponDetailSuccess, so a page need not know which way the data came.
 */
import { type TextKey, tr } from '@core/common/translations/translations';
import { Bloc, type Emit } from '@lib/bloc';
import { type Either, isLeft } from '@lib/either';
import type { JsonObject } from '@lib/json';
import { ExceptionHandler } from '@core/error/exception_handler';
import type { Failure } from '@core/error/failures';
import type { CouponDetailEntity } from '@stamp/features/reward/domain/entities/coupon_detail_entity';
import type { RewardDetailEntity } from '@stamp/features/reward/domain/entities/reward_detail_entity';
import {
  FetchCouponDetailUsecase,
  FetchRewardDetailUsecase,
  FetchRewardShareUsecase,
  LocalCouponParams,
  ProcesCouponDetailUsecase,
  RemoteCouponParams,
  RewardDetailParams,
  RewardShareParams,
} from '@stamp/features/reward/domain/usecases/reward_usecases';

export abstract class RewardEvent {}

export class FetchRewardDetail extends RewardEvent {
  constructor(readonly rewardId: string) {
    super();
  }
}

/** The reward of a share link. */
export class FetchRewardShare extends RewardEvent {
  constructor(readonly rewardId: string) {
    super();
  }
}

export class FetchCouponDetail extends RewardEvent {
  constructor(readonly couponId: string) {
    super();
  }
}

/** A claim result, read without a call. */
export class ProcesCouponDetail extends RewardEvent {
  constructor(readonly claimResult: JsonObject) {
    super();
  }
}

// No value equality: every state reaches the page.
export abstract class RewardState {}
export class RewardInitial extends RewardState {}
export class Loading extends RewardState {}
export class RewardDetailSuccess extends RewardState {
  constructor(readonly data: RewardDetailEntity) {
    super();
  }
}
export class CouponDetailSuccess extends RewardState {
  constructor(readonly coupon: CouponDetailEntity) {
    super();
  }
}
/**
 * Hides the built-in Error in this module and wherever it is imported by this name, so `instanceof
 * Error` there tests for this state and not for a thrown exception.
 */
export class Error extends RewardState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * These are keys, not texts: the words are looked up when an error is emitted.
 */
const noReward = 'label_general_error';
const noCoupon = 'label_fetching_error';

/** One reward's detail, by its catalogue id or by the id of a share link, and one coupon's detail. */
export class RewardBloc extends Bloc<RewardEvent, RewardState> {
  constructor(
    fetchRewardDetail: FetchRewardDetailUsecase,
    fetchRewardShare: FetchRewardShareUsecase,
    fetchCouponDetail: FetchCouponDetailUsecase,
    procesCouponDetail: ProcesCouponDetailUsecase,
  ) {
    super(new RewardInitial());
    this.on(FetchRewardDetail, async (event, emit) => {
      // An empty id ends here: the page gets the error with no Loading before it, and the use case
      // is not called.
      if (event.rewardId === '') return emit(new Error(tr(noReward)));
      await load(
        fetchRewardDetail.call(new RewardDetailParams(event.rewardId)),
        (data) => new RewardDetailSuccess(data),
        noReward,
        emit,
      );
    });
    this.on(FetchRewardShare, async (event, emit) => {
      if (event.rewardId === '') return emit(new Error(tr(noReward)));
      await load(
        fetchRewardShare.call(new RewardShareParams(event.rewardId)),
        (data) => new RewardDetailSuccess(data),
        noReward,
        emit,
      );
    });
    this.on(FetchCouponDetail, (event, emit) =>
      load(
        fetchCouponDetail.call(new RemoteCouponParams(event.couponId)),
        (coupon) => new CouponDetailSuccess(coupon),
        noCoupon,
        emit,
      ),
    );
    // The claim result goes through `load` like a fetched coupon, so the page passes through
    // Loading here too.
    this.on(ProcesCouponDetail, (event, emit) =>
      load(
        procesCouponDetail.call(new LocalCouponParams(event.claimResult)),
        (coupon) => new CouponDetailSuccess(coupon),
        noCoupon,
        emit,
      ),
    );
  }

  protected errorState(): RewardState {
    return new Error(tr(noReward));
  }
}

/**
 * The use case has already been called when this function is entered, since it receives a promise.
 * Loading still comes before the outcome, because the result is read only after the await.
 */
async function load<T>(
  call: Promise<Either<Failure, T>>,
  success: (value: T) => RewardState,
  fallback: TextKey,
  emit: Emit<RewardState>,
): Promise<void> {
  emit(new Loading());
  // A failure is expected as the left value of the Either; a rejected promise is not caught here
  // and goes on to the caller.
  const result = await call;
  emit(
    isLeft(result) ? new Error(ExceptionHandler.getErrorMessageString(result.value, fallback)) : success(result.value),
  );
}
