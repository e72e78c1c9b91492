// The store that serves the order: the shopper's chosen store, and the member's move to another one.
import { NoParams } from '../../../../../core/common/use_case';
import { ExceptionHandler } from '../../../../../core/error/exception_handler';
import { Bloc, type Emit } from '../../../../../lib/bloc';
import { Equatable, isLeft } from '../../../../../lib/either';
import type { StoreEntity } from '../../../../../main/main';
import { type InitStoreUsecase, UpdateStoreParams, type UpdateStoreUsecase } from '../../domain/usecases/checkout_usecases';

export abstract class CheckoutStoreEvent {}
export class InitStore extends CheckoutStoreEvent {}

export class ChangeStore extends CheckoutStoreEvent {
  /** `previous`: the store on show, put back on the phone when the new one cannot be kept. */
  constructor(readonly store: StoreEntity, readonly previous: StoreEntity | undefined) {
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
export class ErrorInitStore extends CheckoutStoreState {}

export class SuccessInitStore extends CheckoutStoreState {
  constructor(readonly store: StoreEntity) {
    super();
  }
  get props() {
    return [this.store];
  }
}

export class LoadingChangeStore extends CheckoutStoreState {}

/** The new store and its token are already kept on the phone when this is emitted. */
export class SuccessChangeStore extends CheckoutStoreState {
  constructor(readonly token: string, readonly store: StoreEntity) {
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

export class CheckoutStoreBloc extends Bloc<CheckoutStoreEvent, CheckoutStoreState> {
  constructor(private readonly initStoreUsecase: InitStoreUsecase, private readonly updateStoreUsecase: UpdateStoreUsecase) {
    super(new CheckoutStoreInitial());
    this.on(InitStore, (_event, emit) => this.initStore(emit));
    this.on(ChangeStore, (event, emit) => this.changeStore(event, emit));
  }

  private async initStore(emit: Emit<CheckoutStoreState>): Promise<void> {
    emit(new LoadingInitStore());
    const result = await this.initStoreUsecase.call(new NoParams());
    emit(isLeft(result) ? new ErrorInitStore() : new SuccessInitStore(result.value));
  }

  private async changeStore({ store, previous }: ChangeStore, emit: Emit<CheckoutStoreState>): Promise<void> {
    emit(new LoadingChangeStore());
    const result = await this.updateStoreUsecase.call(new UpdateStoreParams(store, previous));
    emit(isLeft(result) ? new ErrorChangeStore(ExceptionHandler.getErrorMessageString(result.value, 'Fetching failed')) : new SuccessChangeStore(result.value, store));
  }

  protected override errorState(): CheckoutStoreState | undefined {
    if (this.state instanceof LoadingChangeStore) return new ErrorChangeStore('');
    if (this.state instanceof LoadingInitStore) return new ErrorInitStore();
    return undefined;
  }
}
