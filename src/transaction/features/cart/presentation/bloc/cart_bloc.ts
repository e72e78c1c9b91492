// The cart's logic. Every page that works on the cart has its own CartBloc over the one shared Cart; the
// changes of that cart run one after another (Cart.serially), whichever page sends them.
import { type TextKey, tr } from '@core/common/translations/translations';
import type { GeneralSettings } from '@core/settings/general_settings';
import { ExceptionHandler } from '@core/error/exception_handler';
import type { Failure } from '@core/error/failures';
import type { Session } from '@core/session/session';
import { type Emit, Bloc } from '@lib/bloc';
import { isLeft } from '@lib/either';
import type { LimitedProducts } from '@shared/catalogue/limited_products';
import type { PromoBundleMarks } from '@shared/cart/promo_bundle_marks';
import { type Cart, type CartLists, CartMirror } from '@shared/cart/cart';
import { CartFetchContentParams } from '@shared/cart/cart_params';
import type { CartProductAndQtyEntity } from '@shared/cart/cart_product_and_qty_entity';
import type { CartUpdateEntity } from '@shared/cart/cart_update_entity';
import { calcCartBlocParams, isCheckAll, priceFetched, splitWithMinimumSpend } from '@shared/pricing/cart_pricing';
import { chosenOf, holderOf } from '@shared/pricing/free_bundle';
import { reachesMinimumPurchase } from '@shared/pricing/order_gates';
import type { CartTally } from '@transaction/features/cart/cart_tally';
import { PwpParamRequestParams } from '@transaction/features/pwp/domain/repositories/pwp_repository';
import type { CartBlocHost, CartUsecases } from './cart_bloc_host';
import { copyList, isUnanswered, lineRowKey, rowKey, takeReply } from './cart_changes';
import * as E from './cart_event';
import { fetchCart } from './cart_fetch';
import * as S from './cart_state';
import { changeCheckAll, checkAllFreeItemPicked, deleteAll, updateDataState } from './cart_wide_handlers';
import { addExpressCheckoutProduct } from './eco_product';
import { FreeBundleStep } from './free_bundle_step';
import {
  changeCheckOne,
  changeNotes,
  changeQuantity,
  changeQuantityFreeBundle,
  deleteOne,
  deleteOnePwp,
} from './line_handlers';
import {
  changeCheckOnePwp,
  changeNotesPwp,
  changeQuantityPwp,
  emptyPwpList,
  invalidPwpChangeQuantity,
} from './pwp_line_handlers';
import { handlePwpListValidity } from './pwp_validity';

export class CartBloc extends Bloc<E.CartEvent, S.CartState> implements CartBlocHost {
  /** The lists the shopper saw when the way to checkout began. */
  snapshot?: CartLists;
  /** Which cart the last fetch read, so a re-read after a lost reply reads the same one. */
  private isEco = false;
  /** The lines read beside the threshold, and the change that read them. */
  private linesAhead?: { params: CartFetchContentParams; reply: ReturnType<CartUsecases['cart']['call']>; run: number };
  readonly freeStep: FreeBundleStep;

  constructor(
    readonly usecases: CartUsecases,
    readonly session: Session,
    private readonly settings: GeneralSettings,
    cart: Cart,
    readonly tally: CartTally,
    readonly limitedProducts: LimitedProducts,
    bundleMarks: PromoBundleMarks,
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
    this.freeStep = new FreeBundleStep(usecases.listFree, usecases.bulkUpdate, tally, bundleMarks);
    // The changes of the cart run one after another. Those of single lines mark the lines they move
    // themselves; every other change is given `everyLine(emit)` and redraws every line.
    const serially = (task: () => Promise<void>) => this.cart.serially(task);
    this.on(E.CartFetchLength, (_event, emit) => this.fetchLength(emit));
    this.on(E.CartFetchContent, (event, emit) => serially(() => this.fetchContent(event, this.everyLine(emit), true)));
    // A purchase-with-purchase line moves the spend every other offer line counts on: its changes redraw every line.
    this.on(E.CartChangeQuantity, ({ list, lineKey, qtyChange, isExpressCheckout }, emit) =>
      list === 'pwpList'
        ? serially(() => changeQuantityPwp(this, lineKey, qtyChange, isExpressCheckout, this.everyLine(emit)))
        : serially(() => changeQuantity(this, list, lineKey, qtyChange, emit)),
    );
    this.on(E.CartChangeCheckOne, ({ list, lineKey, isChecked }, emit) =>
      list === 'pwpList'
        ? serially(() => changeCheckOnePwp(this, lineKey, isChecked, this.everyLine(emit)))
        : serially(() => changeCheckOne(this, list, lineKey, isChecked, emit)),
    );
    this.on(E.CartChangeNotes, ({ list, lineKey, notes }, emit) =>
      list === 'pwpList'
        ? serially(() => changeNotesPwp(this, lineKey, notes, this.everyLine(emit)))
        : serially(() => changeNotes(this, list, lineKey, notes, emit)),
    );
    this.on(E.CartDeleteOne, ({ list, lineKey }, emit) =>
      list === 'pwpList'
        ? serially(() => deleteOnePwp(this, lineKey, this.everyLine(emit)))
        : serially(() => deleteOne(this, list, lineKey, emit)),
    );
    this.on(E.CartChangeCheckAllState, (event, emit) => serially(() => changeCheckAll(this, event.isChecked, emit)));
    this.on(E.CartDeleteAll, (event, emit) => serially(() => deleteAll(this, event.isEco, this.everyLine(emit))));
    this.on(E.CartUpdateDataState, (_event, emit) => serially(() => updateDataState(this, this.everyLine(emit))));
    this.on(E.CartCheckout, async (_event, emit) => this.checkout(emit));
    this.on(E.CartFetchPwpThreshold, (event, emit) =>
      serially(() => this.fetchPwpThreshold(event, this.everyLine(emit))),
    );
    this.on(E.CartNoChangeQuantityEvent, async (_event, emit) => {
      emit(new S.CartChangingQuantity(this.common()));
      emit(new S.CartChangedQuantity(this.common()));
    });
    this.on(E.CartPwpInvalidChangeQuantity, async (event, emit) => invalidPwpChangeQuantity(this, event, emit));
    this.on(E.CartEmptyPwpList, (_event, emit) => serially(() => emptyPwpList(this, this.everyLine(emit))));
    this.on(E.CartAddNewEcoProduct, (event, emit) =>
      serially(() => addExpressCheckoutProduct(this, event.product, this.everyLine(emit))),
    );
    this.on(E.CartChangeQuantityFreeBundle, (event, emit) =>
      serially(() => changeQuantityFreeBundle(this, event, emit)),
    );
    this.on(E.CheckAllFreeItemPicked, async (_event, emit) => checkAllFreeItemPicked(this, emit));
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
  counted(): S.CartCommon {
    const { cartLength: count, ...params } = calcCartBlocParams(this.cart, this.state.pwpThreshold);
    this.tally.length.set(count);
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
    this.limitedProducts.update(row);
    rollback();
    emit(new S.CartError(this.totals(), row.errorMessage ?? ''));
  }

  private async fetchLength(emit: Emit<S.CartState>): Promise<void> {
    emit(new S.CartFetchingLength(this.common()));
    const result = await this.usecases.length.call(this.session.storeId);
    if (isLeft(result))
      return emit(new S.CartError(this.common(), this.errorText(result.value, 'label_fetching_error')));
    this.tally.length.set(result.value);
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
    // The opening road's two reads do not depend on one another: the lines need not wait for the threshold.
    const eco = event.linesAlongsideOfEco;
    if (eco !== undefined) {
      const params = new CartFetchContentParams(this.session.storeId, event.isFirstFetch, eco);
      this.linesAhead = { params, reply: this.usecases.cart.call(params), run: this.cart.runs };
    }
    const result = await this.usecases.pwpLayers.call(new PwpParamRequestParams(this.session.storeId, 0));
    if (isLeft(result)) {
      this.linesAhead = undefined;
      return emit(new S.CartError(this.common(), this.errorText(result.value, 'label_fetching_error')));
    }
    const threshold = result.value.pwpLayer[0]?.minPurchase ?? this.state.pwpThreshold;
    emit(
      new S.CartFetchedPwpThreshold(this.common({ pwpThreshold: threshold }), {
        checkAll: event.checkAll,
        checkout: event.checkout,
        isFirstFetch: event.isFirstFetch,
      }),
    );
  }

  private async fetchContent(event: E.CartFetchContent, emit: Emit<S.CartState>, asked = false): Promise<void> {
    this.isEco = event.isEco;
    emit(new S.CartFetchingContent(this.common()));
    const params = new CartFetchContentParams(this.session.storeId, event.isFirstFetch, event.isEco);
    const ahead = this.linesAhead;
    this.linesAhead = undefined;
    // Lines read beside the threshold hold for the fetch asked for right after it, of the same cart.
    const readAhead =
      asked &&
      ahead !== undefined &&
      ahead.run === this.cart.runs - 1 &&
      ahead.params.storeId === params.storeId &&
      ahead.params.isFirstFetch === params.isFirstFetch &&
      ahead.params.isEco === params.isEco;
    const result = await (readAhead ? ahead.reply : this.usecases.cart.call(params));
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
    const kept = new Set(lines);
    this.cart.nonPwpList = this.cart.nonPwpList.filter((element) => kept.has(element.product));
    if (!done.ok) emit(new S.CartError(this.totals(), done.message || tr('label_fetching_error')));
    return done.ok;
  }

  /** Whether the free items of the line's bundle must be picked again after its entitlement changed. */
  repick(lineCodes: string[], before: ReadonlyMap<string, number>): { need: boolean; code: string } {
    const code = lineCodes[0] ?? '';
    if (code === '') return { need: false, code };
    const now = this.tally.pickFree.value.get(code) ?? 0;
    const chosen = chosenOf(
      holderOf(
        this.cart.nonPwpList.map((element) => element.product),
        code,
      ),
      code,
    );
    return { need: now !== (before.get(code) ?? 0) && chosen !== now, code };
  }

  /** Emits a change's last state, then lets the purchase-with-purchase lines follow the new spend. */
  async finish(state: S.CartState, emit: Emit<S.CartState>, wasValid = this.state.isPwpListValid): Promise<void> {
    emit(state);
    await handlePwpListValidity(this, wasValid, state.isPwpListValid, true, this.everyLine(emit));
  }

  /** Each row lands on the line it names; a refused row leaves its line as it was and says why. */
  applyRows(
    lines: readonly CartProductAndQtyEntity[],
    rows: readonly CartUpdateEntity[],
    emit: Emit<S.CartState>,
  ): void {
    // The first line of each product and kind, as a search from the start finds it.
    const byKey = new Map<string, CartProductAndQtyEntity>();
    for (const element of lines) {
      const key = lineRowKey(element.product);
      if (!byKey.has(key)) byKey.set(key, element);
    }
    for (const row of rows) {
      this.limitedProducts.update(row);
      if (row.isRefused) {
        emit(new S.CartError(this.common(), row.errorMessage ?? ''));
        continue;
      }
      const element = byKey.get(rowKey(row.productId, row.isPwp, row.isFreeItem));
      if (element) takeReply(element.product, row);
    }
  }

  private checkout(emit: Emit<S.CartState>): void {
    emit(new S.CartCheckingCheckout(this.common()));
    emit(
      reachesMinimumPurchase(this.state.totalPrice, this.settings.minimumPurchaseAmount)
        ? new S.CartProceedCheckout(this.common())
        : new S.CartCannotCheckout(this.common()),
    );
  }
}
