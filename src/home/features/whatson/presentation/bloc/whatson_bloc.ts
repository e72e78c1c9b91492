// The home feed's store logic: the regions with their stores, and a member's change of store, to a picked
// store or to the one nearest to the device.
import { type Emit, Bloc } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { ExceptionHandler } from '@core/error/exception_handler';
import { tr } from '@core/common/translations/translations';
import { NoParams } from '@core/common/use_case';
import type {
  ChangeRegionUsecase,
  ConsumerRegionUsecase,
  NearbyStoreUsecase,
  RegionUsecase,
} from '@home/features/whatson/domain/usecases/whatson_usecase';
import { ChangeRegionParams, ConsumerParams } from '@home/features/whatson/domain/usecases/whatson_params';
import type { Session } from '@core/session/session';
import {
  DoChangeRegion,
  FetchConsumerRegion,
  FetchRegions,
  SelectNearbyStore,
  type WhatsonEvent,
} from './whatson_event';
import {
  ChangeRegionError,
  ChangeRegionLoading,
  ChangeRegionSuccess,
  ConsumerRegionError,
  ConsumerRegionLoading,
  ConsumerRegionSuccess,
  ErrorSelectNearbyStore,
  LoadingSelectNearbyStore,
  RegionError,
  RegionLoading,
  RegionSuccess,
  SuccessSelectNearbyStore,
  WhatsonInitial,
  type WhatsonState,
} from './whatson_state';

const changeFailedMessage = 'label_general_error';
const nearbyFailedMessage = 'label_general_error';

export class WhatsonBloc extends Bloc<WhatsonEvent, WhatsonState> {
  constructor(
    private readonly regionUsecase: RegionUsecase,
    private readonly changeRegionUsecase: ChangeRegionUsecase,
    private readonly consumerRegionUsecase: ConsumerRegionUsecase,
    private readonly nearbyStoreUsecase: NearbyStoreUsecase,
    private readonly session: Session,
  ) {
    super(new WhatsonInitial());
    this.on(FetchRegions, (_event, emit) => this.fetchRegions(emit));
    this.on(DoChangeRegion, (event, emit) => this.changeRegion(event, emit));
    this.on(FetchConsumerRegion, (_event, emit) => this.fetchConsumerRegion(emit));
    this.on(SelectNearbyStore, (_event, emit) => this.selectNearbyStore(emit));
  }

  // The current store among the chain's regions, read afresh so the section follows a change of store; for a
  // member the profile is read too, which gives the greeting its name.
  private async fetchConsumerRegion(emit: Emit<WhatsonState>): Promise<void> {
    const { isGuest, storeId } = this.session;
    // Before any store is chosen the start-up asks for one; there is nothing to look up yet.
    if (storeId === '') return emit(new ConsumerRegionError());
    emit(new ConsumerRegionLoading());
    const result = await this.consumerRegionUsecase.call(new ConsumerParams(isGuest, storeId));
    emit(isLeft(result) ? new ConsumerRegionError() : new ConsumerRegionSuccess(result.value));
  }

  private async fetchRegions(emit: Emit<WhatsonState>): Promise<void> {
    emit(new RegionLoading());
    const result = await this.regionUsecase.call(new ConsumerParams());
    emit(isLeft(result) ? new RegionError() : new RegionSuccess(result.value));
  }

  private async changeRegion({ store }: DoChangeRegion, emit: Emit<WhatsonState>): Promise<void> {
    emit(new ChangeRegionLoading());
    const result = await this.changeRegionUsecase.call(new ChangeRegionParams(store));
    if (isLeft(result)) {
      emit(new ChangeRegionError(ExceptionHandler.getErrorMessageString(result.value, changeFailedMessage)));
      return;
    }
    emit(new ChangeRegionSuccess(result.value, store.sellsOnline, store));
  }

  // No change of store is asked for unless the nearest one was found.
  private async selectNearbyStore(emit: Emit<WhatsonState>): Promise<void> {
    emit(new LoadingSelectNearbyStore());
    const nearby = await this.nearbyStoreUsecase.call(new NoParams());
    if (isLeft(nearby)) {
      return emit(
        new ErrorSelectNearbyStore(ExceptionHandler.getErrorMessageString(nearby.value, nearbyFailedMessage)),
      );
    }
    const store = nearby.value;
    const result = await this.changeRegionUsecase.call(new ChangeRegionParams(store));
    emit(
      isLeft(result)
        ? new ErrorSelectNearbyStore(ExceptionHandler.getErrorMessageString(result.value, changeFailedMessage))
        : new SuccessSelectNearbyStore(result.value, store.sellsOnline, store),
    );
  }

  // A fault of ours ends what was loading as its failure, so the sheet never waits on its loading dialog.
  protected override errorState(): WhatsonState | undefined {
    if (this.state instanceof RegionLoading) return new RegionError();
    if (this.state instanceof ConsumerRegionLoading) return new ConsumerRegionError();
    if (this.state instanceof ChangeRegionLoading) return new ChangeRegionError(tr(changeFailedMessage));
    if (this.state instanceof LoadingSelectNearbyStore) return new ErrorSelectNearbyStore(tr(nearbyFailedMessage));
    return undefined;
  }
}
