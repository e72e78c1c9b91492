import { Equatable } from '@lib/either';
import type { HtREntity } from '@stamp/features/stamp/domain/entities/htr_entity';
import type { RewardListData } from '@stamp/features/stamp/domain/entities/reward_list_entity';
import type { StampHistoryDataEntity } from '@stamp/features/stamp/domain/entities/stamp_history_list_entity';

/** States of one kind without values of their own are equal. */
export abstract class StampState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class StampInitial extends StampState {}
export class Loading extends StampState {}
/** The first page had no rows. */
export class Empty extends StampState {}

export class Error extends StampState {
  constructor(readonly message: string) {
    super();
  }
}

export class StampCountSuccess extends StampState {}

/**
 * The rows loaded so far. `data` is the bloc's own list, changed in place, so the state compares by its
 * flags: their change is what reaches the page. `loadMoreError`: a later page failed; the rows stay.
 */
abstract class RowsState<T> extends StampState {
  constructor(
    readonly data: readonly T[],
    readonly isLoadMore: boolean,
    readonly loadMoreError?: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isLoadMore, this.loadMoreError];
  }
}

export class RewardListSuccess extends RowsState<RewardListData> {}
export class StampHistorySuccess extends RowsState<StampHistoryDataEntity> {}

export class HtRSuccess extends StampState {
  constructor(readonly data: HtREntity) {
    super();
  }
}
