// The store that serves the order: the shopper's chosen store, the member's move to another one, and for the
// store picker the regions with their stores and the store nearest to the device.
import { tr } from '@core/common/translations/translations';
import { NoParams } from '@core/common/use_case';
import { ExceptionHandler } from '@core/error/exception_handler';
import { Bloc, type Emit } from '@lib/bloc';
import { Equatable, isLeft } from '@lib/either';
import type { RegionEntity, StoreEntity } from '@main/main';
import {
  type InitStoreUsecase,
  type NearestStoreUsecase,
  type StoresUsecase,
  UpdateStoreParams,
  type UpdateStoreUsecase,
} from '@transaction/features/checkout/domain/usecases/checkout_usecases';

export abstract class CheckoutStoreEvent {}
export class InitStore extends CheckoutStoreEvent {}
export class GetStores extends CheckoutStoreEvent {}
export class NearestStore extends CheckoutStoreEvent {}

export class ChangeStore extends CheckoutStoreEvent {
  constructor(readonly store: StoreEntity) {
    super();
  }
}

export abstract class CheckoutStoreState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CheckoutStoreInitial extends CheckoutStoreState {}
export class LoadingInitStore extends CheckoutStoreState {}
/**
 * Has no message, unlike the errors of the nearest store and the store change: a listener can only
 * react to its class.
 */
export class ErrorInitStore extends CheckoutStoreState {}

export class SuccessInitStore extends CheckoutStoreState {
  constructor(readonly store: StoreEntity) {
    super();
  }
  get props() {
    return [this.store];
  }
}

export class LoadingStores extends CheckoutStoreState {}
export class ErrorStores extends CheckoutStoreState {}

/**
 * Replaces the current state like any other result, so a `SuccessInitStore` from before is no
 * longer readable from the bloc once the regions arrive.
 */
export class SuccessStores extends CheckoutStoreState {
  constructor(readonly regions: readonly RegionEntity[]) {
    super();
  }
  get props() {
    return [this.regions];
  }
}

export class LoadingNearestStore extends CheckoutStoreState {}

export class SuccessNearestStore extends CheckoutStoreState {
  constructor(readonly store: StoreEntity) {
    super();
  }
  get props() {
    return [this.store];
  }
}

export class ErrorNearestStore extends CheckoutStoreState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

export class LoadingChangeStore extends CheckoutStoreState {}

/** The new store and its token are already kept on the phone when this is emitted. */
export class SuccessChangeStore extends CheckoutStoreState {
  constructor(
    readonly token: string,
    readonly store: StoreEntity,
  ) {
    super();
  }
  get props() {
    return [this.token, this.store];
  }
}

export class ErrorChangeStore extends CheckoutStoreState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

/**
 * Shared by the two ways a search can fail: as the fallback key when the use case returns a
 * failure, and translated directly in `errorState`.
 */
const nearestFailedMessage = 'title_failed_location';

/**
 * Four independent tasks report through one current state. Each handler emits its own loading
 * state first and then one result, and `errorState` relies on that loading state to know which
 * task was under way.
 */
export class CheckoutStoreBloc extends Bloc<CheckoutStoreEvent, CheckoutStoreState> {
  constructor(
    private readonly initStoreUsecase: InitStoreUsecase,
    private readonly storesUsecase: StoresUsecase,
    private readonly nearestStoreUsecase: NearestStoreUsecase,
    private readonly updateStoreUsecase: UpdateStoreUsecase,
  ) {
    super(new CheckoutStoreInitial());
    this.on(InitStore, (_event, emit) => this.initStore(emit));
    this.on(GetStores, (_event, emit) => this.getStores(emit));
    this.on(NearestStore, (_event, emit) => this.nearestStore(emit));
    this.on(ChangeStore, (event, emit) => this.changeStore(event, emit));
  }

  private async initStore(emit: Emit<CheckoutStoreState>): Promise<void> {
    emit(new LoadingInitStore());
    const result = await this.initStoreUsecase.call(new NoParams());
    // The failure's details are dropped here, since the error state has no place for them.
    emit(isLeft(result) ? new ErrorInitStore() : new SuccessInitStore(result.value));
  }

  private async getStores(emit: Emit<CheckoutStoreState>): Promise<void> {
    emit(new LoadingStores());
    const result = await this.storesUsecase.call(new NoParams());
    emit(isLeft(result) ? new ErrorStores() : new SuccessStores(result.value));
  }

  /**
   * Asks the use case for a single store; the failure keeps its own message where
   * `ExceptionHandler` finds one to give.
   */
  private async nearestStore(emit: Emit<CheckoutStoreState>): Promise<void> {
    emit(new LoadingNearestStore());
    const result = await this.nearestStoreUsecase.call(new NoParams());
    emit(
      isLeft(result)
        ? new ErrorNearestStore(ExceptionHandler.getErrorMessageString(result.value, nearestFailedMessage))
        : new SuccessNearestStore(result.value),
    );
  }

  /**
   * The use case's result is just the token, so the store in the success state is the one from the
   * event. Success is emitted only after the use case has finished, which is what lets listeners
   * read the new store and token from the session as soon as they see it.
   */
  private async changeStore({ store }: ChangeStore, emit: Emit<CheckoutStoreState>): Promise<void> {
    // Must come before the await: if the call ends in something other than a returned result, this
    // is the state `errorState` recognises.
    emit(new LoadingChangeStore());
    const result = await this.updateStoreUsecase.call(new UpdateStoreParams(store));
    emit(
      isLeft(result)
        ? new ErrorChangeStore(ExceptionHandler.getErrorMessageString(result.value, 'label_fetching_error'))
        : new SuccessChangeStore(result.value, store),
    );
  }

  /**
   * Names the error that ends the wait now on show, judged by the current state alone. While
   * `LoadingStores` is current it gives `ErrorStores`; with `SuccessStores` current no task is
   * waiting, so it gives undefined and there is nothing to replace. A new task with a loading
   * state needs its own line here.
   */
  protected override errorState(): CheckoutStoreState | undefined {
    if (this.state instanceof LoadingChangeStore) return new ErrorChangeStore('');
    if (this.state instanceof LoadingInitStore) return new ErrorInitStore();
    if (this.state instanceof LoadingStores) return new ErrorStores();
    // There is no failure to take a message from at this point, so the key is translated on the
    // spot for a state that carries its text.
    if (this.state instanceof LoadingNearestStore) return new ErrorNearestStore(tr(nearestFailedMessage));
    return undefined;
  }
}
