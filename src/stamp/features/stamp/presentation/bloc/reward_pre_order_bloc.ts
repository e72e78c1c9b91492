/*
 * Lists a shopper's reward pre-orders and places new ones. Each handler emits a busy state, awaits
 * its use case and ends in either a result or an error state. The units still allowed are worked
 * out here from the listed rows and a limit passed in as a function. A successful creation also
 * lowers the balance held in StampBalances, which lives outside the bloc, so listeners of that
 * value see the change too.
 */
import { Bloc } from '@lib/bloc';
import { Equatable, isLeft } from '@lib/either';
import { NoParams } from '@core/common/use_case';
import { tr } from '@core/common/translations/translations';
import { ExceptionHandler } from '@core/error/exception_handler';
import type { PreOrderListEntity } from '@stamp/features/stamp/domain/entities/pre_order_list_entity';
import { CreatePreOrderParams } from '@stamp/features/stamp/domain/usecases/stamp_params';
import type {
  CreatePreOrderUsecase,
  FetchPreOrderListUsecase,
} from '@stamp/features/stamp/domain/usecases/stamp_usecases';
import type { StampBalances } from '@stamp/stamp_balances';

export abstract class RewardPreOrderEvent extends Equatable {}

/** `checkLimit`: also work out how many more units of `rewardId` the shopper may pre-order. */
export class FetchRewardPreOrderList extends RewardPreOrderEvent {
  /**
   * `rewardId` matters only together with `checkLimit`; the handler does not look at it otherwise.
   */
  constructor(
    readonly checkLimit: boolean,
    readonly rewardId = '',
  ) {
    super();
  }
  get props() {
    return [this.checkLimit, this.rewardId];
  }
}

/**
 * `exchangeStamp` is the stamps for one unit. It is not part of the request; the handler uses it
 * to lower the shown balance once the service has accepted the pre-order.
 */
export class CreateRewardPreOrder extends RewardPreOrderEvent {
  constructor(
    readonly rewardId: string,
    readonly storeId: string,
    readonly storeName: string,
    readonly quantity: number,
    readonly exchangeStamp: number,
  ) {
    super();
  }
  get props() {
    return [this.rewardId, this.storeId, this.storeName, this.quantity, this.exchangeStamp];
  }
}

/**
 * States without data keep this empty list; a state that carries values overrides it to name them.
 */
export abstract class RewardPreOrderState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class RewardPreOrderInitial extends RewardPreOrderState {}
export class FetchingRewardPreOrderList extends RewardPreOrderState {}
export class FetchedRewardPreOrderList extends RewardPreOrderState {
  /** `remainingQuantity`: 0 unless the limit was checked. */
  constructor(
    readonly entity: PreOrderListEntity,
    readonly remainingQuantity: number,
  ) {
    super();
  }
  get props() {
    return [this.entity, this.remainingQuantity];
  }
}
/**
 * Kept apart from CreateRewardPreOrderError so that a listener can tell a failed listing, or a
 * used-up limit, from a failed creation.
 */
export class RewardPreOrderListError extends RewardPreOrderState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}
export class CreatingRewardPreOrder extends RewardPreOrderState {}
export class CreatedRewardPreOrder extends RewardPreOrderState {}
export class CreateRewardPreOrderError extends RewardPreOrderState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

const messageOf = (failure: Parameters<typeof ExceptionHandler.getErrorMessageString>[0]) =>
  ExceptionHandler.getErrorMessageString(failure, 'label_general_error');

/** The shopper's reward pre-orders, the units of one reward still allowed, and a new pre-order. */
export class RewardPreOrderBloc extends Bloc<RewardPreOrderEvent, RewardPreOrderState> {
  constructor(
    private readonly createPreOrder: CreatePreOrderUsecase,
    private readonly fetchPreOrderList: FetchPreOrderListUsecase,
    /** The most units of one reward a shopper may pre-order; 0 when not set. */
    private readonly maxQuantity: () => number,
    private readonly balances: StampBalances,
  ) {
    super(new RewardPreOrderInitial());
    this.on(FetchRewardPreOrderList, async (event, emit) => {
      emit(new FetchingRewardPreOrderList());
      const result = await this.fetchPreOrderList.call(new NoParams());
      if (isLeft(result)) return emit(new RewardPreOrderListError(messageOf(result.value)));
      // Without the check the limit is not read at all, so the list is shown even when none is
      // set.
      if (!event.checkLimit) return emit(new FetchedRewardPreOrderList(result.value, 0));
      // Adds up the units, not the rows, of this reward. Absent data counts as no pre-orders, and
      // rows already picked up count as well, since `isBurn` plays no part.
      const used = (result.value.data ?? [])
        .filter((row) => row.rewardId === event.rewardId)
        .reduce((sum, row) => sum + row.quantity, 0);
      // The limit is read at each check, so a changed setting takes effect at once. With a limit
      // of 3 and 2 units used, 1 remains; with a limit of 2 it is 0 and the error follows. An
      // unset limit of 0 therefore ends in the error for any reward.
      const remaining = this.maxQuantity() - used;
      if (remaining < 1) return emit(new RewardPreOrderListError(tr('label_reward_pre_order_exceed_limit')));
      emit(new FetchedRewardPreOrderList(result.value, remaining));
    });
    this.on(CreateRewardPreOrder, async (event, emit) => {
      emit(new CreatingRewardPreOrder());
      const result = await this.createPreOrder.call(
        new CreatePreOrderParams(event.rewardId, event.storeId, event.storeName, event.quantity),
      );
      // Leaves before the balance is touched, so a refused pre-order costs nothing on screen.
      if (isLeft(result)) return emit(new CreateRewardPreOrderError(messageOf(result.value)));
      // The service keeps the real balance; until it is read again the shown one never drops below 0.
      this.balances.stamps.set(Math.max(0, this.balances.stamps.value - event.quantity * event.exchangeStamp));
      // Emitted after the balance is set, so a listener that reads the balance on this state gets
      // the lowered one.
      emit(new CreatedRewardPreOrder());
    });
  }
}
