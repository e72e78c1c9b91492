import { Bloc } from '../../../../../lib/bloc';
import { isLeft } from '../../../../../lib/either';
import { ExceptionHandler } from '../../../../../core/error/exception_handler';
import type { RewardDetailEntity } from '../../domain/entities/reward_detail_entity';
import { FetchRewardDetailUsecase, FetchRewardShareUsecase, RewardDetailParams, RewardShareParams } from '../../domain/usecases/reward_usecases';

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

// No value equality: every state reaches the page.
export abstract class RewardState {}
export class RewardInitial extends RewardState {}
export class Loading extends RewardState {}
export class RewardDetailSuccess extends RewardState {
  constructor(readonly data: RewardDetailEntity) {
    super();
  }
}
export class Error extends RewardState {
  constructor(readonly message: string) {
    super();
  }
}

const noReward = 'Something went wrong';

/** One reward's detail, by its catalogue id or by the id of a share link. */
export class RewardBloc extends Bloc<RewardEvent, RewardState> {
  constructor(fetchRewardDetail: FetchRewardDetailUsecase, fetchRewardShare: FetchRewardShareUsecase) {
    super(new RewardInitial());
    this.on(FetchRewardDetail, async (event, emit) => {
      if (event.rewardId === '') return emit(new Error(noReward));
      emit(new Loading());
      const result = await fetchRewardDetail.call(new RewardDetailParams(event.rewardId));
      emit(isLeft(result) ? new Error(ExceptionHandler.getErrorMessageString(result.value, noReward)) : new RewardDetailSuccess(result.value));
    });
    this.on(FetchRewardShare, async (event, emit) => {
      if (event.rewardId === '') return emit(new Error(noReward));
      emit(new Loading());
      const result = await fetchRewardShare.call(new RewardShareParams(event.rewardId));
      emit(isLeft(result) ? new Error(ExceptionHandler.getErrorMessageString(result.value, noReward)) : new RewardDetailSuccess(result.value));
    });
  }

  protected errorState(): RewardState {
    return new Error(noReward);
  }
}
