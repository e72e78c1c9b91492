// Product lists by store, by ids and by sub-category, adding one product to the cart, and impressions. The
// loaded products accumulate in `CatalogueLists`; the screens read it directly.
import { type Emit, Bloc } from '@lib/bloc';
import { type Either, isLeft } from '@lib/either';
import { ExceptionHandler } from '@core/error/exception_handler';
import type { Failure } from '@core/error/failures';
import type { BaseResponseList } from '@core/model/base_response';
import { CatalogueLists } from '@product/catalogue_lists';
import type { LimitedProducts } from '@shared/catalogue/limited_products';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type {
  GetProductRecommendedUsecase,
  ImpressionProductListUsecase,
  ProductAtcUsecase,
  ProductListUsecase,
  ProductRelatedUsecase,
  RemoveProductFromRoutineShoppingUsecase,
} from '@product/features/product/domain/usecases/product_usecase';
import {
  DoImpressionProductList,
  GetProduct,
  GetProductRecommended,
  GetProductRelated,
  ProductAddToCart,
  type ProductEvent,
  RemoveProductFromRoutineShopping,
} from './product_event';
import {
  Empty,
  Error,
  Loading,
  ProductAddedToCart,
  ProductAddingToCart,
  ProductError,
  ProductInitial,
  type ProductState,
  Success,
} from './product_state';

/**
 * The usecases get this page size for each list query.
 */
const pageSize = 10;
/**
 * Message handed to `ExceptionHandler` for a failed list request and for a failed removal from the
 * routine list.
 */
const listFallback = 'label_fetching_error';
const addToCartFallback = 'label_failed_add_to_cart';

/**
 * The three list queries share `list` and its request counter. Adding to the cart and impressions
 * take no number, so neither makes a pending list reply stale.
 */
export class ProductBloc extends Bloc<ProductEvent, ProductState> {
  // Every list request gets the next number; a reply that is not the latest one's lands nowhere, so a page
  // of an older query (typing fast, switching category or sort) never joins the list of a newer one.
  private latestList = 0;

  constructor(
    private readonly productListUsecase: ProductListUsecase,
    private readonly removeProductFromRoutineShoppingUsecase: RemoveProductFromRoutineShoppingUsecase,
    private readonly productAtcUsecase: ProductAtcUsecase,
    private readonly productRelatedUsecase: ProductRelatedUsecase,
    private readonly getProductRecommendedUsecase: GetProductRecommendedUsecase,
    private readonly impressionProductListUsecase: ImpressionProductListUsecase,
    private readonly catalogue: CatalogueLists,
    private readonly limitedProducts: LimitedProducts,
  ) {
    super(new ProductInitial());
    // The request is passed as a function so that `list` can take its number and emit `Loading`
    // before the usecase starts. Two fields change name on the way: `parentCategoryName` goes out
    // as `categoryName`, and `subCategoryIds` as `subCategoryId`.
    this.on(GetProduct, ({ fields: f }, emit) =>
      this.list(f.page, emit, () =>
        this.productListUsecase.call({
          storeId: f.storeId,
          page: f.page,
          limit: pageSize,
          name: f.name,
          parentCategoryId: f.parentCategoryId,
          categoryName: f.parentCategoryName,
          subCategoryId: f.subCategoryIds,
          subCategoryName: f.subCategoryName,
          sort: f.sort,
          sortBy: f.sortBy,
        }),
      ),
    );
    this.on(GetProductRelated, (event, emit) =>
      this.list(event.page, emit, () =>
        this.productRelatedUsecase.call({
          storeId: event.storeId,
          page: event.page,
          limit: pageSize,
          isBanner: true,
          productIds: event.productIds,
        }),
      ),
    );
    this.on(GetProductRecommended, (event, emit) =>
      this.list(event.page, emit, () =>
        this.getProductRecommendedUsecase.call({
          subCategoryId: event.subCategoryId,
          page: event.page,
          limit: pageSize,
        }),
      ),
    );
    this.on(ProductAddToCart, (event, emit) => this.addToCart(event, emit));
    // The handler gets no `emit`: an impression leaves the bloc's state as it was.
    this.on(DoImpressionProductList, (event) => this.impression(event.product));
    this.on(RemoveProductFromRoutineShopping, (event, emit) => this.removeFromRoutine(event, emit));
  }

  private async list(
    page: number,
    emit: Emit<ProductState>,
    request: () => Promise<Either<Failure, BaseResponseList<ProductStoreEntity>>>,
  ): Promise<void> {
    // The number must be taken before the wait. If request 4 is still out when request 5 starts,
    // `latestList` is 5, so the reply to 4 fails the test below whenever it arrives.
    const ticket = ++this.latestList;
    emit(new Loading());
    const result = await request();
    // Tested before the failure branch, so an outdated error is dropped as quietly as an outdated
    // page. The newer request has already emitted its own `Loading` and will settle the state.
    if (ticket !== this.latestList) return;
    if (isLeft(result)) {
      // `Error` is the bloc state imported from product_state; it shadows the built-in class
      // throughout this module.
      emit(new Error(ExceptionHandler.getErrorMessageString(result.value, listFallback)));
      return;
    }
    const { data, meta } = result.value;
    // Without paging information the reply is taken as the page asked for and the last one.
    const repliedPage = meta?.page ?? page;
    // Only a missing list counts as `Empty`. A reply with a list of no items goes on to `Success`,
    // and on page 1 it also empties the catalogue.
    if (data === undefined) {
      emit(new Empty(repliedPage));
      return;
    }
    // The page asked for decides, not the page replied: 1 starts the list afresh, later pages join
    // it. The spread gives the catalogue an array apart from the one `Success` carries.
    if (page === 1) this.catalogue.products.set([...data]);
    else this.catalogue.addProducts(data);
    // `Success` holds just this reply's items; the accumulated list is in the catalogue, filled
    // before the state goes out so that listeners find it current.
    emit(new Success(data, meta?.total ?? 0, repliedPage));
  }

  /**
   * Uses its own states rather than `Loading` and `Error`, which lets the cart pop-up tell an
   * addition from a list request.
   */
  private async addToCart({ fields: f }: ProductAddToCart, emit: Emit<ProductState>): Promise<void> {
    emit(new ProductAddingToCart());
    const result = await this.productAtcUsecase.call({ ...f, subCategory: f.subCategory });
    if (isLeft(result)) {
      emit(new ProductError(ExceptionHandler.getErrorMessageString(result.value, addToCartFallback)));
      return;
    }
    // The limits are updated before the success state is emitted, so whoever reacts to
    // `ProductAddedToCart` already reads the new ones.
    this.limitedProducts.update(result.value);
    emit(new ProductAddedToCart(f.qty));
  }

  private async impression(product: ProductStoreEntity): Promise<void> {
    // `markSeen` decides whether the impression goes out; it is called before the request, so the
    // mark does not wait for the reply.
    if (!this.catalogue.markSeen(product)) return;
    await this.impressionProductListUsecase.call({ products: [product] });
  }

  private async removeFromRoutine(event: RemoveProductFromRoutineShopping, emit: Emit<ProductState>): Promise<void> {
    emit(new Loading());
    const result = await this.removeProductFromRoutineShoppingUsecase.call({
      routineShoppingId: event.routineShoppingId,
      productId: event.productId,
    });
    if (isLeft(result)) {
      emit(new Error(ExceptionHandler.getErrorMessageString(result.value, listFallback)));
      return;
    }
    // On success the event's own array becomes the catalogue's list, without a copy. The loop then
    // clears the routine flag on entries whose inner `product.id` matches; nothing is taken out of
    // the array here.
    this.catalogue.products.set(event.products);
    for (const product of event.products)
      if (product.product.id === event.productId) product.isProductRoutine.set(false);
    emit(new Success(event.products, 0, 1));
  }
}
