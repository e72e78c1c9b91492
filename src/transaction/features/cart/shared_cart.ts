// The online cart as the other packages use it: the related products, a reorder and a routine list add lines
// and have the cart read again after they changed it.
import type { Failure } from '@core/error/failures';
import { type Either, isRight } from '@lib/either';
import { sl } from '@lib/service_locator';
import type { Cart } from '@shared/cart/cart';
import type { CartParams } from '@shared/cart/cart_params';
import type { CartUpdateEntity } from '@shared/cart/cart_update_entity';
import type { CartBulkUpdateUsecase, CartUpdateUsecase } from './domain/usecases/cart_usecase';
import { CartBloc } from './presentation/bloc/cart_bloc';
import { CartFetchContent, CartFetchPwpThreshold } from './presentation/bloc/cart_event';
import { CartError, CartFetchedContent, CartFetchedPwpThreshold } from './presentation/bloc/cart_state';
import { SharedCart } from '@shared/cart/shared_cart';
import type { CartCommerceAppbar } from './presentation/components/cart_commerce_appbar';

export class SharedCartImpl extends SharedCart {
  constructor(
    readonly cart: Cart,
    private readonly bulkUpdate: CartBulkUpdateUsecase,
    private readonly appbar: CartCommerceAppbar,
    private readonly update: CartUpdateUsecase,
  ) {
    super();
  }

  updateLine(change: CartParams): Promise<Either<Failure, CartUpdateEntity>> {
    return this.update.call(change);
  }

  async addLines(changes: readonly CartParams[]): Promise<Either<Failure, CartUpdateEntity[]>> {
    const result = await this.bulkUpdate.call(changes);
    if (isRight(result)) void this.refresh();
    return result;
  }

  refresh(isEco = false): Promise<void> {
    this.appbar.refreshLength();
    const bloc = sl.get(CartBloc);
    return new Promise((resolve) => {
      const unsubscribe = bloc.subscribe((state) => {
        if (state instanceof CartFetchedPwpThreshold) bloc.add(new CartFetchContent(false, false, false, isEco));
        if (!(state instanceof CartFetchedContent || state instanceof CartError)) return;
        unsubscribe();
        void bloc.close();
        resolve();
      });
      bloc.add(new CartFetchPwpThreshold(false, false, false));
    });
  }
}
