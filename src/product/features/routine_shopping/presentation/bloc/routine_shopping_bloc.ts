// Every routine-list screen's logic: the lists, creating, changing and deleting one, a list's products page by
// page, putting a product into a list, and sending a whole list to the cart. The lists live in `RoutineLists`,
// the shown products in the catalogue's `CatalogueLists`.
import { Bloc, type Emit } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { ExceptionHandler } from '@core/error/exception_handler';
import type { Failure } from '@core/error/failures';
import { CatalogueLists } from '@product/catalogue_lists';
import { RoutineLists } from '@product/features/routine_shopping/presentation/routine_lists';
import type { LimitedProducts } from '@shared/catalogue/limited_products';
import type { AtcRSProductsModel } from '@product/features/routine_shopping/domain/entities/atc_rs_products_model';
import type {
  AddProductToRoutineShoppingUsecase,
  AddRoutineShoppingUsecase,
  AtcRoutineShoppingUsecase,
  GetProductRSLimitlessUsecase,
  GetRoutineShoppingProductsUsecase,
  GetRoutineShoppingUsecase,
  ImpressionProductRSListUsecase,
  RemoveRoutineShoppingUsecase,
  UpdateRoutineShoppingUsecase,
} from '@product/features/routine_shopping/domain/usecases/routine_shopping_usecase';
import {
  AddProductToRoutineShopping,
  AddRoutineShopping,
  AtcProductRoutineShopping,
  DoImpressionProductRSList,
  GetRoutineShopping,
  GetRoutineShoppingProducts,
  GetRSLimitlessProducts,
  RemoveRoutineShopping,
  type RoutineShoppingEvent,
  UpdateRoutineShopping,
} from './routine_shopping_event';
import {
  APTRSSuccess,
  AtcError,
  AtcLoading,
  AtcSuccess,
  CRSSuccess,
  RoutineShoppingInitial,
  type RoutineShoppingState,
  RSEmpty,
  RSError,
  RSLoading,
  RSLSuccess,
  RSPSuccess,
  RSRemoveError,
  RSRemoveSuccess,
} from './routine_shopping_state';

/**
 * Number of rows getProducts asks for per page. A shorter page is accepted as it comes, since only
 * a reply with no rows is treated specially.
 */
const pageSize = 10;
/**
 * Gives the text that the error states carry for a use case's failure.
 */
const messageOf = (failure: Failure) => ExceptionHandler.getErrorMessageString(failure, 'label_general_error');

/**
 * Most handlers follow one path: emit a loading state, await a use case, then turn a left result
 * into an error state and a right one into a success state. Two differ: prepareAddAll emits no
 * loading state and hands over to addAllToCart through `bulkAdd`, and impression emits nothing at
 * all. Results other widgets need are written to RoutineLists, CatalogueLists or LimitedProducts
 * before the success state goes out, so a listener reacting to that state already finds them
 * there.
 */
export class RoutineShoppingBloc extends Bloc<RoutineShoppingEvent, RoutineShoppingState> {
  /** The products of the list going to the cart in one bulk add. */
  private bulkAdd: AtcRSProductsModel[] = [];

  constructor(
    private readonly getRoutineShoppingUsecase: GetRoutineShoppingUsecase,
    private readonly getRoutineShoppingProductsUsecase: GetRoutineShoppingProductsUsecase,
    private readonly addRoutineShoppingUsecase: AddRoutineShoppingUsecase,
    private readonly removeRoutineShoppingUsecase: RemoveRoutineShoppingUsecase,
    private readonly addProductToRoutineShoppingUsecase: AddProductToRoutineShoppingUsecase,
    private readonly updateRoutineShoppingUsecase: UpdateRoutineShoppingUsecase,
    private readonly atcRoutineShoppingUsecase: AtcRoutineShoppingUsecase,
    private readonly getProductRSLimitlessUsecase: GetProductRSLimitlessUsecase,
    private readonly impressionProductRSListUsecase: ImpressionProductRSListUsecase,
    private readonly routineLists: RoutineLists,
    private readonly catalogue: CatalogueLists,
    private readonly limitedProducts: LimitedProducts,
  ) {
    super(new RoutineShoppingInitial());
    this.on(GetRoutineShopping, (event, emit) => this.getLists(event, emit));
    // Creating and updating a list both end in CRSSuccess, so a listener can't tell them apart by
    // the state's class. Neither handler writes to RoutineLists; another GetRoutineShopping is
    // needed to bring the change in there.
    this.on(AddRoutineShopping, async (event, emit) => {
      emit(new RSLoading(this.flag));
      const result = await this.addRoutineShoppingUsecase.call(event);
      emit(isLeft(result) ? new RSError(this.flag, messageOf(result.value)) : new CRSSuccess(this.flag, result.value));
    });
    this.on(UpdateRoutineShopping, async (event, emit) => {
      emit(new RSLoading(this.flag));
      const result = await this.updateRoutineShoppingUsecase.call(event);
      emit(isLeft(result) ? new RSError(this.flag, messageOf(result.value)) : new CRSSuccess(this.flag, result.value));
    });
    this.on(RemoveRoutineShopping, (event, emit) => this.removeList(event, emit));
    this.on(GetRoutineShoppingProducts, (event, emit) => this.getProducts(event, emit));
    this.on(AddProductToRoutineShopping, (event, emit) => this.addProduct(event, emit));
    this.on(AtcProductRoutineShopping, (_event, emit) => this.addAllToCart(emit));
    this.on(GetRSLimitlessProducts, (event, emit) => this.prepareAddAll(event, emit));
    this.on(DoImpressionProductRSList, (event) => this.impression(event));
  }

  /**
   * Carries the cart flag from the current state into the next one. addAllToCart sets it to true,
   * and the RSLoading(false) of getProducts and addProduct clears it, so states built from `flag`
   * after that stay false until another bulk add gets its reply.
   */
  private get flag(): boolean {
    return this.state.isAddedToCart;
  }

  /**
   * Loads the first page only, so the event's `limit` has to be large enough for all the lists the
   * caller wants to show.
   */
  private async getLists(event: GetRoutineShopping, emit: Emit<RoutineShoppingState>): Promise<void> {
    emit(new RSLoading(this.flag));
    const result = await this.getRoutineShoppingUsecase.call({
      page: 1,
      limit: event.limit,
      productId: event.productId,
    });
    if (isLeft(result)) return emit(new RSError(false, messageOf(result.value)));
    const lists = result.value.data ?? [];
    if (lists.length === 0) return emit(new RSEmpty(this.flag));
    // The shared lists get their own array, so replacing or trimming them doesn't touch the one in
    // the use case's result.
    this.routineLists.lists.set([...lists]);
    emit(new RSLSuccess(this.flag, this.routineLists.lists.value));
  }

  private async removeList(event: RemoveRoutineShopping, emit: Emit<RoutineShoppingState>): Promise<void> {
    emit(new RSLoading(this.flag));
    const result = await this.removeRoutineShoppingUsecase.call(event);
    if (isLeft(result)) return emit(new RSRemoveError(this.flag, messageOf(result.value)));
    // The list is dropped from the shared lists only once the use case has succeeded, with no
    // refetch. On failure they stay unchanged and RSRemoveError goes out instead.
    this.routineLists.remove(event.routineShoppingId);
    emit(new RSRemoveSuccess(this.flag, [...this.routineLists.lists.value]));
  }

  /**
   * Loads one page of a list's products. RSPSuccess carries just that page, while the catalogue
   * gathers the pages loaded so far.
   */
  private async getProducts(event: GetRoutineShoppingProducts, emit: Emit<RoutineShoppingState>): Promise<void> {
    emit(new RSLoading(false));
    const result = await this.getRoutineShoppingProductsUsecase.call({
      storeId: event.storeId,
      routineShoppingId: event.routineShoppingId,
      page: event.page,
      limit: pageSize,
    });
    if (isLeft(result)) return emit(new RSError(this.flag, messageOf(result.value)));
    const { data, meta } = result.value;
    // An empty page leaves the catalogue alone and reports its number: if page 3 has no rows and
    // no meta, RSEmpty carries page 3 and the products of pages 1 and 2 stay.
    if (data === undefined || data.length === 0) return emit(new RSEmpty(this.flag, meta?.page ?? event.page));
    // Page 1 starts a new listing and replaces what another list or an earlier load left in the
    // catalogue; later pages are added to it.
    if (event.page === 1) this.catalogue.products.set([...data]);
    else this.catalogue.addProducts(data);
    // Without meta the total falls back to the rows of this page alone, so 10 rows give a total of
    // 10 whichever page was asked for.
    emit(new RSPSuccess(this.flag, data, meta?.total ?? data.length, meta?.page ?? event.page));
  }

  private async addProduct(event: AddProductToRoutineShopping, emit: Emit<RoutineShoppingState>): Promise<void> {
    emit(new RSLoading(false));
    const result = await this.addProductToRoutineShoppingUsecase.call(event);
    if (isLeft(result)) return emit(new RSError(this.flag, messageOf(result.value)));
    this.catalogue.products.set([...event.productList]);
    // There is no break after a match, so if the product's id occurs in several entries, they all
    // get the mark. `isProductRoutine` is observable, which lets a card redraw its icon without a
    // new product list.
    for (const product of event.productList)
      if (product.product.id === event.productId) product.isProductRoutine.set(true);
    emit(new APTRSSuccess(this.flag, result.value));
  }

  /**
   * First half of sending a whole list to the cart: fetches its products, maps them to cart rows
   * and queues the event that addAllToCart handles. A product with isFreshItem starts at its
   * `minWeight`, so a minimum of 250 gives qty 250, while other products start at 1.
   */
  private async prepareAddAll(event: GetRSLimitlessProducts, emit: Emit<RoutineShoppingState>): Promise<void> {
    const result = await this.getProductRSLimitlessUsecase.call(event);
    if (isLeft(result)) return emit(new RSError(this.flag, messageOf(result.value)));
    this.bulkAdd = (result.value.data ?? []).map((sp) => ({
      storeId: sp.store.id,
      storeCode: sp.store.storeCode,
      storeName: sp.store.name,
      plu: sp.product.plu,
      productId: sp.product.id,
      productName: sp.product.commercialName,
      subCategory: sp.product.productSubCategories.name,
      promos: sp.promos,
      price: sp.sellingPrice,
      qty: sp.product.isFreshItem ? sp.minWeight : 1,
      notes: '',
      isChecked: true,
    }));
    // `bulkAdd` has to be filled before this event is added, because addAllToCart takes its
    // products from there and reads nothing from the event.
    this.add(new AtcProductRoutineShopping(event.routineShoppingId));
    emit(new RSEmpty(this.flag));
  }

  /**
   * Second half: sends `bulkAdd` and sums up the reply row by row. AtcError means the call itself
   * failed; rows that were refused still end in AtcSuccess, with the cart flag true.
   */
  private async addAllToCart(emit: Emit<RoutineShoppingState>): Promise<void> {
    emit(new AtcLoading(this.flag));
    const result = await this.atcRoutineShoppingUsecase.call({ products: this.bulkAdd });
    if (isLeft(result)) return emit(new AtcError(this.flag, messageOf(result.value)));
    const rows = result.value.data ?? [];
    const messages: string[] = [];
    let failed = 0;
    for (const row of rows) {
      const message = row.errorMessage ?? '';
      if (message !== '') {
        failed++;
        // Repeated messages are kept once while `failed` counts every refused row: messages A, A
        // and an empty one give failed 2 and messages [A].
        if (!messages.includes(message)) messages.push(message);
      }
      this.limitedProducts.update(row);
    }
    // With 2 of 3 rows failed, someFailed is true and allFailed false; with 3 of 3 both are true.
    // A reply without rows gives allFailed true and someFailed false, because 0 equals 0.
    emit(new AtcSuccess(true, failed >= 1, failed === rows.length, messages));
  }

  private async impression({ product }: DoImpressionProductRSList): Promise<void> {
    // A product already in `seenProducts` ends here without a call. It is marked seen only after
    // the call has finished, so a call that throws leaves it unmarked.
    if (this.catalogue.seenProducts.value.some((seen) => seen.id === product.id)) return;
    await this.impressionProductRSListUsecase.call({ products: [product] });
    this.catalogue.markSeen(product);
  }
}
