// Finds the store nearest to the device (or the nearest that sells online) and adopts it as the chosen
// store. The guest flag and the chosen store id are read once: a change of store leaves the page through
// the loading route, and the next page reads them afresh.
import { type Emit, Bloc } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { NoParams } from '@core/common/use_case';
import type { Session } from '@core/session/session';
import type { StoreEntity } from '@main/domain/entities/store_entity';
import { type ChangeStoreUsecase, Params } from '@main/domain/usecases/change_store_usecase';
import { NearbyStoreParams, type NearbyStoreUsecase } from '@main/domain/usecases/nearby_store_usecase';
import type { SmartechLocationUsecase } from '@main/domain/usecases/smartech_location_usecase';
import { ChangeStore, GetNearbyOnlineStore, GetNearbyStore, NoStoreEvent, type StoreEvent } from './store_event';
import {
  FailedChangeStore,
  FailedNearbyOnlineStore,
  FailedNearbyStore,
  InitialStore,
  LoadingChangeStore,
  LoadingNearbyOnlineStore,
  LoadingNearbyStore,
  type StoreState,
  SuccessChangeStore,
  SuccessNearbyOnlineStore,
  SuccessNearbyStore,
} from './store_state';

export class StoreBloc extends Bloc<StoreEvent, StoreState> {
  private readonly isGuest: boolean;
  private readonly chosenStoreId: string;
  private nearbyStore?: StoreEntity;

  constructor(
    private readonly nearbyStoreUsecase: NearbyStoreUsecase,
    private readonly changeStoreUsecase: ChangeStoreUsecase,
    private readonly smartechLocationUsecase: SmartechLocationUsecase,
    private readonly session: Session,
  ) {
    super(new InitialStore());
    this.isGuest = session.isGuest;
    this.chosenStoreId = session.storeId;
    this.on(NoStoreEvent, () => {});
    this.on(GetNearbyStore, (_event, emit) => this.getNearbyStore(emit));
    this.on(GetNearbyOnlineStore, (_event, emit) => this.getNearbyOnlineStore(emit));
    this.on(ChangeStore, (_event, emit) => this.changeStore(emit));
  }

  private async getNearbyStore(emit: Emit<StoreState>): Promise<void> {
    emit(new LoadingNearbyStore());
    await this.smartechLocationUsecase.call(new NoParams());
    const result = await this.nearbyStoreUsecase.call(new NearbyStoreParams());
    if (isLeft(result)) {
      emit(new FailedNearbyStore(this.chosenStoreId === ''));
      return;
    }
    const store = result.value;
    this.nearbyStore = store;
    const isDifferent = store.id !== this.chosenStoreId;
    if (!isDifferent) await this.session.confirmStore(store);
    emit(new SuccessNearbyStore(isDifferent, store));
  }

  private async getNearbyOnlineStore(emit: Emit<StoreState>): Promise<void> {
    emit(new LoadingNearbyOnlineStore());
    const result = await this.nearbyStoreUsecase.call(new NearbyStoreParams(true));
    if (isLeft(result)) {
      emit(new FailedNearbyOnlineStore());
      return;
    }
    this.nearbyStore = result.value;
    emit(new SuccessNearbyOnlineStore(result.value));
  }

  private async changeStore(emit: Emit<StoreState>): Promise<void> {
    emit(new LoadingChangeStore());
    const store = this.nearbyStore;
    // Sent before any store was found: there is nothing to adopt, and the page must not keep waiting.
    if (!store) {
      emit(new FailedChangeStore());
      return;
    }
    // A member's move is kept on the phone by the change itself; a guest's store is the phone's alone.
    if (this.isGuest) await this.session.adoptStore(store);
    else if (isLeft(await this.changeStoreUsecase.call(new Params(store)))) {
      emit(new FailedChangeStore());
      return;
    }
    emit(new SuccessChangeStore());
  }

  // A fault of ours ends what was loading as its failure, so the page's loading dialog closes.
  protected override errorState(): StoreState | undefined {
    if (this.state instanceof LoadingNearbyStore) return new FailedNearbyStore(this.chosenStoreId === '');
    if (this.state instanceof LoadingNearbyOnlineStore) return new FailedNearbyOnlineStore();
    if (this.state instanceof LoadingChangeStore) return new FailedChangeStore();
    return undefined;
  }
}
