// The cart's logic. Every page that works on the cart has its own CartBloc over the one shared Cart; the
// changes of that cart run one after another (Cart.serially), whichever page sends them.
import { type TextKey, tr } from '@core/common/translations/translations';
import type { GeneralSettings } from '@core/settings/general_settings';
import { ExceptionHandler } from '@core/error/exception_handler';
import type { Failure } from '@core/error/failures';
import type { Session } from '@core/session/session';
import { type Emit, Bloc } from '@lib/bloc';
import { painted } from '@lib/async/after_paint';
import { isLeft } from '@lib/either';
import { PwpParamRequestParams } from '@transaction/features/pwp/domain/repositories/pwp_repository';
import { type Cart, CartMirror } from '@transaction/features/cart/cart';
import { cartLength, pickFree } from '@transaction/features/cart/cart_variable';
import { priceFetched, splitWithMinimumSpend } from '@transaction/features/cart/common/cart_promotions';
import { calcCartBlocParams, isCheckAll } from '@transaction/features/cart/common/cart_totals';
import { CartParams, CartFetchContentParams } from '@shared/cart/cart_params';
import { CartProductAndQtyEntity } from '@transaction/features/cart/domain/entities/cart_product_and_qty_entity';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import type { CartUpdateEntity } from '@shared/cart/cart_update_entity';
import { freeItemBusy } from '@shared/cart/free_bundle_and_qty_entity';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import type { CartBlocHost, CartUsecases } from './cart_bloc_host';
import * as E from './cart_event';
import * as S from './cart_state';
import { copyList, findLine, isUnanswered, takeReply } from './cart_changes';
import { sl } from '@lib/service_locator';
import { LimitedProducts } from '@shared/catalogue/limited_products';
import { fetchCart } from './cart_fetch';
import { addExpressCheckoutProduct } from './eco_product';
import { chosenOf, FreeBundleStep, freeItemParams, freeLineOf, holderOf } from './free_bundle_step';
import {
  changeCheckOnePwp,
  changeNotesPwp,
  changeQuantityPwp,
  emptyPwpList,
  invalidPwpChangeQuantity,
} from './pwp_line_handlers';
import { handlePwpListValidity } from './pwp_validity';

type LineList = 'nonPwpList' | 'specialPromoList' | 'outOfStockList' | 'notInStoreList';

export class CartBloc extends Bloc<E.CartEvent, S.CartState> implements CartBlocHost {
  /** The lists the shopper saw when the way to checkout began. */
  private snapshot?: CartMirror;
  /** Which cart the last fetch read, so a re-read after a lost reply reads the same one. */
  private isEco = false;
  readonly freeStep: FreeBundleStep;

  constructor(
    readonly usecases: CartUsecases,
    readonly session: Session,
    private readonly settings: GeneralSettings,
    cart: Cart,
  ) {
    super(
      new S.CartInitial({
        cartLength: 0,
        cart,
        totalQuantity: 0,
        totalPrice: 0,
        isCheckAll: false,
        pwpThreshold: 0,
        reachedPwpThreshold: false,
        nonPwpTotalPrice: 0,
        isPwpListValid: false,
      }),
    );
    this.freeStep = new FreeBundleStep(usecases.listFree, usecases.bulkUpdate);
    type Handler<T> = (event: T, emit: Emit<S.CartState>) => Promise<void>;
    // The changes of single lines mark the lines they move themselves; every other change redraws every line.
    const byLine =
      <T extends E.CartEvent>(handler: Handler<T>) =>
      (event: T, emit: Emit<S.CartState>) =>
        this.cart.serially(() => handler(event, emit));
    const locked = <T extends E.CartEvent>(handler: Handler<T>) =>
      byLine<T>((event, emit) => handler(event, this.everyLine(emit)));
    this.on(E.CartFetchLength, (_event, emit) => this.fetchLength(emit));
    this.on(
      E.CartFetchContent,
      locked((event, emit) => this.fetchContent(event, emit)),
    );
    this.on(
      E.CartChangeQuantityNonPwp,
      byLine((event, emit) => this.changeQuantity('nonPwpList', event.lineKey, event.qtyChange, emit)),
    );
    this.on(
      E.CartChangeQuantitySpecialPromo,
      byLine((event, emit) => this.changeQuantity('specialPromoList', event.lineKey, event.qtyChange, emit)),
    );
    this.on(
      E.CartChangeCheckAllState,
      locked((event, emit) => this.changeCheckAll(event.isChecked, emit)),
    );
    this.on(
      E.CartChangeCheckOneNonPwpState,
      byLine((event, emit) => this.changeCheckOne('nonPwpList', event.lineKey, event.isChecked, emit)),
    );
    this.on(
      E.CartChangeCheckOneSpecialPromoState,
      byLine((event, emit) => this.changeCheckOne('specialPromoList', event.lineKey, event.isChecked, emit)),
    );
    this.on(
      E.CartChangeNotes,
      byLine((event, emit) => this.changeNotes('nonPwpList', event.lineKey, event.notes, emit)),
    );
    this.on(
      E.CartChangeNotesSpecialPromo,
      byLine((event, emit) => this.changeNotes('specialPromoList', event.lineKey, event.notes, emit)),
    );
    this.on(
      E.CartDeleteOneNonPwp,
      byLine((event, emit) => this.deleteOne('nonPwpList', event.lineKey, emit)),
    );
    this.on(
      E.CartDeleteOneSpecialPromo,
      byLine((event, emit) => this.deleteOne('specialPromoList', event.lineKey, emit)),
    );
    this.on(
      E.CartDeleteOneOutOfStock,
      byLine((event, emit) => this.deleteOne('outOfStockList', event.lineKey, emit)),
    );
    this.on(
      E.CartDeleteOneNotInStore,
      byLine((event, emit) => this.deleteOne('notInStoreList', event.lineKey, emit)),
    );
    this.on(
      E.CartDeleteOnePwp,
      locked((event, emit) => this.deleteOnePwp(event.lineKey, emit)),
    );
    this.on(
      E.CartDeleteAll,
      locked((event, emit) => this.deleteAll(event.isEco, emit)),
    );
    this.on(
      E.CartUpdateDataState,
      locked((_event, emit) => this.updateDataState(emit)),
    );
    this.on(E.CartCheckout, async (_event, emit) => this.checkout(emit));
    this.on(
      E.CartFetchPwpThreshold,
      locked((event, emit) => this.fetchPwpThreshold(event, emit)),
    );
    this.on(E.CartNoChangeQuantityEvent, async (_event, emit) => {
      emit(new S.CartChangingQuantity(this.common()));
      emit(new S.CartChangedQuantity(this.common()));
    });
    this.on(
      E.CartChangeQuantityPwp,
      locked((event, emit) => changeQuantityPwp(this, event.lineKey, event.qtyChange, event.isExpressCheckout, emit)),
    );
    this.on(E.CartPwpInvalidChangeQuantity, async (event, emit) => invalidPwpChangeQuantity(this, event, emit));
    this.on(
      E.CartChangeCheckOnePwpState,
      locked((event, emit) => changeCheckOnePwp(this, event.lineKey, event.isChecked, emit)),
    );
    this.on(
      E.CartChangeNotesPwp,
      locked((event, emit) => changeNotesPwp(this, event.lineKey, event.notes, emit)),
    );
    this.on(
      E.CartEmptyPwpList,
      locked((_event, emit) => emptyPwpList(this, emit)),
    );
    this.on(
      E.CartAddNewEcoProduct,
      locked((event, emit) => addExpressCheckoutProduct(this, event.product, emit)),
    );
    this.on(
      E.CartChangeQuantityFreeBundle,
      byLine((event, emit) => this.changeQuantityFreeBundle(event, emit)),
    );
    this.on(E.CheckAllFreeItemPicked, async (_event, emit) => this.checkAllFreeItemPicked(emit));
    // Whether a ticked line of the given cart may be paid with loyalty points.
    this.on(E.CheckAlpProductEvent, async ({ cart }, emit) => {
      const eligible = (lines: readonly CartProductAndQtyEntity[]) =>
        lines.some(({ product }) => product.isEligibleAlp === true && product.isChecked);
      emit(
        new S.CheckAlpProductState(
          this.common(),
          eligible(cart.pwpList.map((element) => element.product)) ||
            eligible(cart.nonPwpList) ||
            eligible(cart.specialPromoList),
        ),
      );
    });
  }

  get cart(): Cart {
    return this.state.cart;
  }

  /** The emit of a change that does not say which lines it moved: each state it emits redraws every line. */
  everyLine(emit: Emit<S.CartState>): Emit<S.CartState> {
    return (state) => {
      this.cart.touchAll();
      emit(state);
    };
  }

  /** The current state's fields, with some changed. */
  common(changes: Partial<S.CartCommon> = {}): S.CartCommon {
    return { ...this.state.common, ...changes };
  }

  /** Prices every line with the one minimum-spend rule and recomputes the totals and the badge count. */
  totals(): S.CartCommon {
    splitWithMinimumSpend(this.cart.nonPwpList, this.cart.specialPromoList);
    return this.counted();
  }

  /** The totals and the badge count of lines already priced. */
  private counted(): S.CartCommon {
    const { cartLength: count, ...params } = calcCartBlocParams(this.cart, this.state.pwpThreshold);
    cartLength.set(count);
    return this.common({ ...params, isCheckAll: isCheckAll(true, this.cart, params.isPwpListValid) });
  }

  errorText(failure: Failure, fallback: TextKey): string {
    return ExceptionHandler.getErrorMessageString(failure, fallback);
  }

  /**
   * A change failed: a refusal is rolled back and shown; a change with no answer may have been applied, so the
   * cart is read again and shows what the server holds.
   */
  async failedChange(
    failure: Failure,
    fallback: TextKey,
    rollback: () => void,
    emit: Emit<S.CartState>,
  ): Promise<void> {
    if (isUnanswered(failure)) {
      emit(new S.CartError(this.common(), this.errorText(failure, fallback)));
      await this.fetchContent(new E.CartFetchContent(false, false, false, this.isEco), this.everyLine(emit));
      return;
    }
    rollback();
    emit(new S.CartError(this.totals(), this.errorText(failure, fallback)));
  }

  /** The server answered and refused: the change is put back and its reason shown. */
  refused(row: CartUpdateEntity, rollback: () => void, emit: Emit<S.CartState>): void {
    sl.get(LimitedProducts).update(row);
    rollback();
    emit(new S.CartError(this.totals(), row.errorMessage ?? ''));
  }

  private async fetchLength(emit: Emit<S.CartState>): Promise<void> {
    emit(new S.CartFetchingLength(this.common()));
    const result = await this.usecases.length.call(this.session.storeId);
    if (isLeft(result))
      return emit(new S.CartError(this.common(), this.errorText(result.value, 'label_fetching_error')));
    cartLength.set(result.value);
    emit(new S.CartFetchedLength(this.common({ cartLength: result.value })));
  }

  private async fetchPwpThreshold(event: E.CartFetchPwpThreshold, emit: Emit<S.CartState>): Promise<void> {
    emit(new S.CartFetchingPwpThreshold(this.common()));
    this.snapshot = event.checkout
      ? new CartMirror(
          copyList(this.cart.nonPwpList),
          copyList(this.cart.specialPromoList),
          copyList(this.cart.outOfStockList),
          copyList(this.cart.notInStoreList),
          this.cart.pwpList.map((element) => element.copyWith()),
        )
      : undefined;
    const result = await this.usecases.pwpLayers.call(new PwpParamRequestParams(this.session.storeId, 0));
    if (isLeft(result))
      return emit(new S.CartError(this.common(), this.errorText(result.value, 'label_fetching_error')));
    const threshold = result.value.pwpLayer[0]?.minPurchase ?? this.state.pwpThreshold;
    emit(
      new S.CartFetchedPwpThreshold(this.common({ pwpThreshold: threshold }), {
        checkAll: event.checkAll,
        checkout: event.checkout,
        isFirstFetch: event.isFirstFetch,
      }),
    );
  }

  private async fetchContent(event: E.CartFetchContent, emit: Emit<S.CartState>): Promise<void> {
    this.isEco = event.isEco;
    emit(new S.CartFetchingContent(this.common()));
    const result = await this.usecases.cart.call(
      new CartFetchContentParams(this.session.storeId, event.isFirstFetch, event.isEco),
    );
    if (isLeft(result))
      return emit(new S.CartError(this.common(), this.errorText(result.value, 'label_fetching_error')));
    const fetched = await fetchCart(this, result.value.lines, event.checkAll, emit);
    if (fetched === undefined) return;
    this.cart.adopt(priceFetched(fetched));
    const wasValid = this.state.isPwpListValid;
    const common = this.counted();
    emit(
      new S.CartFetchedContent(common, {
        checkAll: event.checkAll,
        checkout: event.checkout,
        isFirstFetch: event.isFirstFetch,
      }),
    );
    await handlePwpListValidity(this, wasValid, common.isPwpListValid, event.checkAll, emit);
  }

  /** The free-item step over the cart's regular lines, which it may shorten. */
  async runFreeStep(emit: Emit<S.CartState>): Promise<boolean> {
    const lines = this.cart.nonPwpList.map((element) => element.product);
    const before = new Map(lines.map((line) => [line, [line.freeBundlingPromos, line.promos]]));
    const done = await this.freeStep.run(lines, this.session.storeId);
    // The step hands a line new lists when it changes its free items or promotions.
    for (const element of this.cart.nonPwpList) {
      const [free, promos] = before.get(element.product) ?? [];
      if (element.product.freeBundlingPromos !== free || element.product.promos !== promos) element.touch();
    }
    this.cart.nonPwpList = this.cart.nonPwpList.filter((element) => lines.includes(element.product));
    if (!done.ok) emit(new S.CartError(this.totals(), done.message || tr('label_fetching_error')));
    return done.ok;
  }

  /** Whether the free items of the line's bundle must be picked again after its entitlement changed. */
  private repick(lineCodes: string[], before: ReadonlyMap<string, number>): { need: boolean; code: string } {
    const code = lineCodes[0] ?? '';
    if (code === '') return { need: false, code };
    const now = pickFree.value.get(code) ?? 0;
    const chosen = chosenOf(
      holderOf(
        this.cart.nonPwpList.map((element) => element.product),
        code,
      ),
      code,
    );
    return { need: now !== (before.get(code) ?? 0) && chosen !== now, code };
  }

  private async changeQuantity(
    list: 'nonPwpList' | 'specialPromoList',
    key: string,
    qtyChange: number,
    emit: Emit<S.CartState>,
  ): Promise<void> {
    const element = findLine(this.cart[list], key);
    if (element === undefined) return;
    const entitlements = new Map(pickFree.value);
    const line = element.product;
    const wasEnabled = element.isQtyEnabled;
    element.isQtyEnabled = false;
    line.quantityOnCart += qtyChange;
    element.touch();
    emit(new S.CartChangingQuantity(this.totals()));
    // Sent once the new quantity is on the screen: sending it first would hold back the frame that shows it.
    await painted();
    const result = await this.usecases.update.call(
      CartParams.forLine(line, this.session.storeId, qtyChange, { isFreeItem: undefined }),
    );
    // Prices follow from the quantities alone, and every road back prices the cart again: the old quantity is enough.
    const rollback = () => {
      line.quantityOnCart -= qtyChange;
      element.isQtyEnabled = wasEnabled;
      element.touch();
    };
    if (isLeft(result)) return this.failedChange(result.value, 'label_general_error', rollback, emit);
    if (result.value.isRefused) return this.refused(result.value, rollback, emit);
    takeReply(line, result.value);
    element.isQtyEnabled = true;
    element.touch();
    if (line.quantityOnCart < 1) this.cart[list] = this.cart[list].filter((other) => other !== element);
    if (list === 'nonPwpList' && !(await this.runFreeStep(emit))) return;
    const codes = gratisCodesOf(line);
    const repick = list === 'nonPwpList' ? this.repick(codes, entitlements) : { need: false, code: '' };
    sl.get(LimitedProducts).update(result.value);
    await this.finish(new S.CartChangedQuantity(this.totals(), repick.need, repick.code), emit);
  }

  /** Emits a change's last state, then lets the purchase-with-purchase lines follow the new spend. */
  async finish(state: S.CartState, emit: Emit<S.CartState>, wasValid = this.state.isPwpListValid): Promise<void> {
    emit(state);
    await handlePwpListValidity(this, wasValid, state.isPwpListValid, true, this.everyLine(emit));
  }

  private async changeNotes(
    list: 'nonPwpList' | 'specialPromoList',
    key: string,
    notes: string,
    emit: Emit<S.CartState>,
  ): Promise<void> {
    const element = findLine(this.cart[list], key);
    if (element === undefined) return;
    const line = element.product;
    const before = line.notes;
    line.notes = notes;
    element.touch();
    emit(
      list === 'nonPwpList'
        ? new S.CartChangingNotes(this.common())
        : new S.CartChangingNotesSpecialPromo(this.common()),
    );
    const result = await this.usecases.update.call(
      CartParams.forLine(line, this.session.storeId, 0, { notes, isFreeItem: undefined }),
    );
    const rollback = () => {
      line.notes = before;
      element.touch();
    };
    if (isLeft(result)) return this.failedChange(result.value, 'label_general_error', rollback, emit);
    if (result.value.isRefused) return this.refused(result.value, rollback, emit);
    line.notes = result.value.notes;
    element.touch();
    sl.get(LimitedProducts).update(result.value);
    emit(
      list === 'nonPwpList' ? new S.CartChangedNotes(this.common()) : new S.CartChangedNotesSpecialPromo(this.common()),
    );
  }

  private async changeCheckOne(
    list: 'nonPwpList' | 'specialPromoList',
    key: string,
    isChecked: boolean,
    emit: Emit<S.CartState>,
  ): Promise<void> {
    const element = findLine(this.cart[list], key);
    if (element === undefined) return;
    emit(
      list === 'nonPwpList'
        ? new S.CartChangingCheckOneNonPwpState(this.common())
        : new S.CartChangingCheckOneSpecialPromoState(this.common()),
    );
    // As with a quantity: building and sending the request in the tap would hold back the frame that answers it.
    await painted();
    const result = await this.usecases.update.call(
      CartParams.forLine(element.product, this.session.storeId, 0, { isChecked, isFreeItem: undefined }),
    );
    if (isLeft(result)) return this.failedChange(result.value, 'label_general_error', () => undefined, emit);
    sl.get(LimitedProducts).update(result.value);
    if (result.value.isRefused)
      return emit(new S.CartError(this.common(), result.value.errorMessage ?? tr('label_general_error')));
    takeReply(element.product, result.value);
    element.touch();
    if (list === 'nonPwpList' && !(await this.runFreeStep(emit))) return;
    await this.finish(new S.CartChangedCheckOneNonPwpState(this.totals()), emit);
  }

  private async changeCheckAll(isChecked: boolean, emit: Emit<S.CartState>): Promise<void> {
    emit(new S.CartChangingCheckAllState(this.common()));
    const lines = [
      ...this.cart.nonPwpList,
      ...this.cart.specialPromoList,
      ...(this.state.isPwpListValid ? this.cart.pwpList.map((element) => element.product) : []),
    ];
    const changed = lines.filter((element) => element.product.isChecked !== isChecked);
    if (changed.length > 0) {
      const result = await this.usecases.bulkUpdate.call(
        changed.map((element) => CartParams.forLine(element.product, this.session.storeId, 0, { isChecked })),
      );
      if (isLeft(result)) return this.failedChange(result.value, 'label_general_error', () => undefined, emit);
      this.applyRows(changed, result.value, emit);
      if (!(await this.runFreeStep(emit))) return;
    }
    await this.finish(new S.CartChangedCheckAllState(this.totals()), emit);
  }

  /** Each row lands on the line it names; a refused row leaves its line as it was and says why. */
  applyRows(
    lines: readonly CartProductAndQtyEntity[],
    rows: readonly CartUpdateEntity[],
    emit: Emit<S.CartState>,
  ): void {
    for (const row of rows) {
      sl.get(LimitedProducts).update(row);
      if (row.isRefused) {
        emit(new S.CartError(this.common(), row.errorMessage ?? ''));
        continue;
      }
      const element = lines.find(
        ({ product }) =>
          (product.items[0]?.productId ?? '') === row.productId &&
          product.isPwp === row.isPwp &&
          product.isFree === row.isFreeItem,
      );
      if (element) takeReply(element.product, row);
    }
  }

  private async deleteOne(list: LineList, key: string, emit: Emit<S.CartState>): Promise<void> {
    const element = findLine(this.cart[list], key);
    if (element === undefined) return;
    emit(new S.CartDeletingOne(this.common()));
    const line = element.product;
    const entitlements = new Map(pickFree.value);
    const result = await this.usecases.update.call(
      CartParams.forLine(
        line,
        this.session.storeId,
        -line.quantityOnCart,
        list === 'nonPwpList' ? {} : { isFreeItem: undefined },
      ),
    );
    if (isLeft(result)) return this.failedChange(result.value, 'label_general_error', () => undefined, emit);
    sl.get(LimitedProducts).update(result.value);
    if (result.value.isRefused)
      return emit(new S.CartError(this.common(), result.value.errorMessage ?? tr('label_general_error')));
    takeReply(line, result.value);
    element.touch();
    // The line leaves the phone only when the server says it is gone.
    if (line.quantityOnCart < 1) this.cart[list] = this.cart[list].filter((other) => other.product.lineKey !== key);
    if (list === 'outOfStockList' || list === 'notInStoreList') return emit(new S.CartDeletedOne(this.common()));
    if (list === 'nonPwpList' && !(await this.runFreeStep(emit))) return;
    const codes = gratisCodesOf(line);
    const repick = list === 'nonPwpList' ? this.repick(codes, entitlements) : { need: false, code: '' };
    await this.finish(new S.CartDeletedOne(this.totals(), repick.need, repick.code), emit);
  }

  private async deleteOnePwp(key: string, emit: Emit<S.CartState>): Promise<void> {
    const element = this.cart.pwpList.find((candidate) => candidate.product.product.lineKey === key);
    if (element === undefined) return;
    emit(new S.CartDeletingOne(this.common()));
    const line = element.product.product;
    const result = await this.usecases.update.call(
      CartParams.forLine(line, this.session.storeId, -line.quantityOnCart),
    );
    if (isLeft(result)) return this.failedChange(result.value, 'label_general_error', () => undefined, emit);
    sl.get(LimitedProducts).update(result.value);
    if (result.value.isRefused)
      return emit(new S.CartError(this.common(), result.value.errorMessage ?? tr('label_general_error')));
    takeReply(line, result.value);
    if (line.quantityOnCart < 1) this.cart.pwpList = this.cart.pwpList.filter((other) => other !== element);
    await this.finish(new S.CartDeletedOne(this.totals()), emit);
  }

  private async deleteAll(isEco: boolean, emit: Emit<S.CartState>): Promise<void> {
    emit(new S.CartDeletingAll(this.common()));
    const mine = (element: CartProductAndQtyEntity) => element.product.isEco === isEco;
    const lines = [
      ...this.cart.nonPwpList.filter((element) => mine(element) && element.product.quantityOnCart !== 0),
      ...[
        ...this.cart.specialPromoList,
        ...this.cart.pwpList.map((element) => element.product),
        ...this.cart.outOfStockList,
        ...this.cart.notInStoreList,
      ].filter(mine),
    ];
    const result = await this.usecases.bulkUpdate.call(
      lines.map((element) =>
        CartParams.forLine(element.product, this.session.storeId, -element.product.quantityOnCart),
      ),
    );
    if (isLeft(result)) return this.failedChange(result.value, 'label_general_error', () => undefined, emit);
    let refused = false;
    for (const row of result.value) {
      sl.get(LimitedProducts).update(row);
      if (!row.isRefused) continue;
      refused = true;
      emit(new S.CartError(this.common(), row.errorMessage ?? ''));
    }
    this.cart.adopt(new CartMirror());
    this.freeStep.reset();
    cartLength.set(0);
    const empty = this.common({
      cartLength: 0,
      totalQuantity: 0,
      totalPrice: 0,
      isCheckAll: false,
      reachedPwpThreshold: false,
      nonPwpTotalPrice: 0,
      isPwpListValid: false,
    });
    emit(new S.CartDeletedAll(empty));
    if (refused) emit(new S.CartNeedRefresh(empty));
  }

  private async updateDataState(emit: Emit<S.CartState>): Promise<void> {
    emit(new S.CartUpdatingDataState(this.common()));
    if (this.snapshot !== undefined && differs(this.cart, this.snapshot))
      return emit(new S.CartCheckBeforeCheckout(this.common()));
    const unavailable = [
      ...(this.state.isPwpListValid ? [] : this.cart.pwpList.map((element) => element.product)),
      ...this.cart.outOfStockList,
    ].filter((element) => element.product.isChecked);
    if (unavailable.length > 0) {
      const result = await this.usecases.bulkUpdate.call(
        unavailable.map((element) =>
          CartParams.forLine(element.product, this.session.storeId, 0, { isChecked: false, isFreeItem: undefined }),
        ),
      );
      if (isLeft(result)) emit(new S.CartError(this.common(), this.errorText(result.value, 'label_fetching_error')));
      else this.applyRows(unavailable, result.value, emit);
    }
    await this.finish(new S.CartUpdatedDataState(this.totals()), emit);
  }

  private checkout(emit: Emit<S.CartState>): void {
    emit(new S.CartCheckingCheckout(this.common()));
    const minimum = this.settings.minimumPurchaseAmount;
    emit(
      this.state.totalPrice > minimum
        ? new S.CartProceedCheckout(this.common())
        : new S.CartCannotCheckout(this.common()),
    );
  }

  private checkAllFreeItemPicked(emit: Emit<S.CartState>): void {
    emit(new S.CartCheckingAllPickedFree(this.common()));
    const picked = this.cart.nonPwpList.reduce(
      (sum, element) =>
        sum + (element.product.freeBundlingPromos ?? []).reduce((count, candidate) => count + candidate.qty, 0),
      0,
    );
    const allowed = [...pickFree.value.values()].reduce((sum, value) => sum + value, 0);
    emit(picked === allowed ? new S.CartAllPickedFree(this.common()) : new S.CartNotPickedFree(this.common()));
  }

  private async changeQuantityFreeBundle(
    event: E.CartChangeQuantityFreeBundle,
    emit: Emit<S.CartState>,
  ): Promise<void> {
    const element = findLine(this.cart.nonPwpList, event.lineKey);
    const holder = element?.product;
    const candidate = holder?.freeBundlingPromos?.[event.freeItemIndex];
    if (element === undefined || holder === undefined || candidate === undefined) return;
    // Presses queued behind one another see what the earlier ones picked: none goes past the entitlement.
    const picked = holder.freeBundlingPromos!.reduce((sum, other) => sum + other.qty, 0);
    const entitled = pickFree.value.get(gratisCodesOf(holder)[0] ?? '') ?? 0;
    if (event.isIncrease ? picked >= entitled : candidate.qty < 1) return;
    const before = candidate.qty;
    const rollback = () => {
      candidate.qty = before;
      element.touch();
    };
    candidate.qty = freeItemBusy;
    element.touch();
    emit(new S.CartChangingQuantity(this.common()));
    const change = event.isIncrease ? 1 : -1;
    const result = await this.usecases.update.call(
      freeItemParams(candidate.product, this.session.storeId, change, true, holder.isEco),
    );
    if (isLeft(result)) {
      // The marker goes whatever the server did: a lost reply is read again by the fetch that follows.
      rollback();
      return this.failedChange(result.value, 'label_general_error', () => undefined, emit);
    }
    sl.get(LimitedProducts).update(result.value);
    if (result.value.isRefused) {
      rollback();
      return emit(new S.CartError(this.common(), result.value.errorMessage ?? tr('label_general_error')));
    }
    candidate.qty = Math.max(0, before + change);
    element.touch();
    const existing = this.cart.nonPwpList.find(
      ({ product }) => product.isFree && product.storeProductId === candidate.product.id,
    );
    if (existing) {
      takeReply(existing.product, result.value);
      existing.touch();
    } else if (result.value.qty >= 1)
      this.cart.nonPwpList = [
        ...this.cart.nonPwpList,
        new CartProductAndQtyEntity(freeLineOf(candidate.product, result.value, holder.isEco), true),
      ];
    this.cart.nonPwpList = this.cart.nonPwpList.filter(({ product }) => !product.isFree || product.quantityOnCart >= 1);
    emit(new S.CartChangedQuantity(this.totals()));
  }
}

const gratisCodesOf = (line: CartProductEntity) =>
  (line.promos ?? [])
    .filter((promo) => promo.priceType === PriceTypeEnum.bundlingGratis)
    .map((promo) => promo.promoCode);

const keyOf = (element: CartProductAndQtyEntity) =>
  `[${String(element.product.isFreeItem ?? null)}][${element.product.isPwp}]${element.product.items[0]?.productId ?? ''}`;

/** Whether the lists the server now holds differ from those the shopper saw; new lines are no difference. */
function differs(cart: Cart, snapshot: Cart): boolean {
  const pairs: [CartProductAndQtyEntity[], CartProductAndQtyEntity[]][] = [
    [cart.nonPwpList, snapshot.nonPwpList],
    [cart.specialPromoList, snapshot.specialPromoList],
    [cart.outOfStockList, snapshot.outOfStockList],
    [cart.notInStoreList, snapshot.notInStoreList],
    [cart.pwpList.map((element) => element.product), snapshot.pwpList.map((element) => element.product)],
  ];
  return pairs.some(([current, seen]) => {
    const index = new Map(current.map((element) => [keyOf(element), element.product]));
    return seen.some((element) => {
      const now = index.get(keyOf(element));
      return (
        now === undefined ||
        now.isExist !== element.product.isExist ||
        now.isChecked !== element.product.isChecked ||
        now.quantityOnCart !== element.product.quantityOnCart
      );
    });
  });
}
