// The home feed's store logic: the regions with their stores, and a member's change of store.
import { type Emit, Bloc } from '../../../../../lib/bloc';
import { isLeft } from '../../../../../lib/either';
import { ExceptionHandler } from '../../../../../core/error/exception_handler';
import { ChangeRegionParams, ConsumerParams, type ChangeRegionUsecase, type RegionUsecase } from '../../domain/usecases/whatson_usecase';
import { DoChangeRegion, FetchRegions, type WhatsonEvent } from './whatson_event';
import {
  ChangeRegionError,
  ChangeRegionLoading,
  ChangeRegionSuccess,
  RegionError,
  RegionLoading,
  RegionSuccess,
  WhatsonInitial,
  type WhatsonState,
} from './whatson_state';

const changeFailedMessage = 'Change store failed';

export class WhatsonBloc extends Bloc<WhatsonEvent, WhatsonState> {
  constructor(
    private readonly regionUsecase: RegionUsecase,
    private readonly changeRegionUsecase: ChangeRegionUsecase,
  ) {
    super(new WhatsonInitial());
    this.on(FetchRegions, (_event, emit) => this.fetchRegions(emit));
    this.on(DoChangeRegion, (event, emit) => this.changeRegion(event, emit));
  }

  private async fetchRegions(emit: Emit<WhatsonState>): Promise<void> {
    emit(new RegionLoading());
    const result = await this.regionUsecase.call(new ConsumerParams());
    emit(isLeft(result) ? new RegionError() : new RegionSuccess(result.value));
  }

  private async changeRegion({ store }: DoChangeRegion, emit: Emit<WhatsonState>): Promise<void> {
    emit(new ChangeRegionLoading());
    const result = await this.changeRegionUsecase.call(new ChangeRegionParams(store.tagId, store.id));
    if (isLeft(result)) {
      emit(new ChangeRegionError(ExceptionHandler.getErrorMessageString(result.value, changeFailedMessage)));
      return;
    }
    emit(new ChangeRegionSuccess(result.value, store.sellsOnline, store));
  }

  // A fault of ours ends what was loading as its failure, so the sheet never waits on its loading dialog.
  protected override errorState(): WhatsonState | undefined {
    if (this.state instanceof RegionLoading) return new RegionError();
    if (this.state instanceof ChangeRegionLoading) return new ChangeRegionError(changeFailedMessage);
    return undefined;
  }
}
