// One product of the chosen store; a fetch that counts as a click also records it, in the background.
import { tr } from '@core/common/translations/translations';
import { Bloc } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { ExceptionHandler } from '@core/error/exception_handler';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import {
  ClickParams,
  ProductDetailParams,
} from '@product/features/product_detail/domain/usecases/product_detail_params';
import type {
  ClickProductDetailUsecase,
  ProductDetailUsecase,
} from '@product/features/product_detail/domain/usecases/product_detail_usecase';
import { DoClickProductDetail, GetProductDetail, type ProductDetailEvent } from './product_detail_event';
import { PDError, PDLoading, PDSuccess, ProductDetailInitial, type ProductDetailState } from './product_detail_state';

/**
 * Each fetch emits loading, then success or error. Clicks change no state, whether they come from
 * a fetch or from their own event.
 */
export class ProductDetailBloc extends Bloc<ProductDetailEvent, ProductDetailState> {
  constructor(
    private readonly clickProductDetailUsecase: ClickProductDetailUsecase,
    private readonly productDetailUsecase: ProductDetailUsecase,
  ) {
    super(new ProductDetailInitial());
    this.on(GetProductDetail, async (event, emit) => {
      emit(new PDLoading());
      // The event takes the store id before the barcode and the params take them the other way
      // round. Both can be strings, so the compiler may not notice a swap.
      const result = await this.productDetailUsecase.call(
        new ProductDetailParams(event.productId, event.barcode, event.storeId, event.isClick, event.isEco),
      );
      if (isLeft(result))
        return emit(new PDError(ExceptionHandler.getErrorMessageString(result.value, 'label_fetching_error')));
      // Started after the fetch has succeeded and not awaited, so a slow click record can't delay
      // the product.
      if (event.isClick) void this.clickProductDetail(result.value);
      emit(new PDSuccess(result.value));
    });
    // Records a click for a product already at hand, without fetching it again.
    this.on(DoClickProductDetail, (event) => this.clickProductDetail(event.product));
  }

  protected override errorState(): ProductDetailState {
    return new PDError(tr('label_fetching_error'));
  }

  /**
   * The returned `Either` is ignored, so a failed record stays invisible to the shopper.
   */
  private async clickProductDetail(product: ProductStoreEntity): Promise<void> {
    await this.clickProductDetailUsecase.call(new ClickParams(product));
  }
}
