// The purchase-restriction glossary, kept in `LimitedProducts`. A failure or an empty glossary leaves the
// last good one in place.
import { Bloc } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { NoParams } from '@core/common/use_case';
import { LimitedProducts } from '@shared/catalogue/limited_products';
import type { LimitedProductUsecase } from '@product/features/product/domain/usecases/limited_product_usecase';

export class GetLimitedProduct {}

export abstract class LimitedProductState {}
export class LimitedProductInitial extends LimitedProductState {}
/**
 * Carries no data: listeners read the entries from the shared glossary.
 */
export class LimitedProductList extends LimitedProductState {}
export class LimitedProductEmpty extends LimitedProductState {}

/**
 * Answers each event with a single outcome and no loading state, starting from
 * LimitedProductInitial.
 */
export class LimitedProductBloc extends Bloc<GetLimitedProduct, LimitedProductState> {
  constructor(
    private readonly limitedProductUsecase: LimitedProductUsecase,
    private readonly limitedProducts: LimitedProducts,
  ) {
    super(new LimitedProductInitial());
    this.on(GetLimitedProduct, async (_event, emit) => {
      const result = await this.limitedProductUsecase.call(new NoParams());
      // isLeft is tested first, since a failure's value is not a list. Both cases give the same
      // state, so a listener cannot tell an error from an empty reply.
      if (isLeft(result) || result.value.length === 0) {
        emit(new LimitedProductEmpty());
        return;
      }
      // The copy keeps the shared glossary array separate from the use case's result, though the
      // entries in it are the same objects. It is set before the state goes out.
      this.limitedProducts.glossary.set([...result.value]);
      emit(new LimitedProductList());
    });
  }
}
