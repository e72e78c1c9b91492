// The store that serves the order: the shopper's chosen store.
import { NoParams } from '../../../../../core/common/use_case';
import { Bloc, type Emit } from '../../../../../lib/bloc';
import { Equatable, isLeft } from '../../../../../lib/either';
import type { StoreEntity } from '../../../../../main/main';
import type { InitStoreUsecase } from '../../domain/usecases/checkout_usecases';

export class InitStore {}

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

export class CheckoutStoreBloc extends Bloc<InitStore, CheckoutStoreState> {
  constructor(private readonly initStoreUsecase: InitStoreUsecase) {
    super(new CheckoutStoreInitial());
    this.on(InitStore, (_event, emit) => this.initStore(emit));
  }

  private async initStore(emit: Emit<CheckoutStoreState>): Promise<void> {
    emit(new LoadingInitStore());
    const result = await this.initStoreUsecase.call(new NoParams());
    emit(isLeft(result) ? new ErrorInitStore() : new SuccessInitStore(result.value));
  }
}
