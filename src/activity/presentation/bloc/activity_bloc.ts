// The online orders' logic: paged order rows with their payment methods, an order with its status history,
// a card's history, pickup confirmation, the refund-period check, and a reorder after a stock check.
import { tr } from '@core/common/translations/translations';
import { Bloc, type Emit } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { ExceptionHandler } from '@core/error/exception_handler';
import type { Session } from '@core/session/session';
import type { LimitedProducts } from '@shared/catalogue/limited_products';
import type { PaymentMethodEntity } from '@shared/payment/payment_method_entity';
import type { PaymentMethods } from '@shared/payment/payment_methods';
import { CartParams } from '@shared/cart/cart_params';
import {
  ActivityOnlineShoppingDataEntity,
  ActivityOnlineShoppingProductEntity,
  ActivityOnlineShoppingStatusEntity,
} from '@activity/domain/entities/activity_online_shopping_entity';
import { ActivityDeliveryMethodType, ActivityOnlineShoppingStatus } from '@activity/domain/enums/activity_enums';
import {
  activityPageLimit,
  CheckProductStockParams,
  Params,
  PickupParams,
} from '@activity/domain/usecases/activity_params';
import type {
  CheckProductStockUsecase,
  FetchOnlineShoppingDetailUsecase,
  FetchOnlineShoppingStatusHistoriesUsecase,
  FetchOnlineShoppingUsecase,
  PickUpAtStoreUsecase,
  ReorderOnlineShoppingUsecase,
} from '@activity/domain/usecases/activity_usecases';
import { isWithin, refundDeadline } from '../function/refund_deadline';
import {
  FetchOnlineShopping,
  FetchOnlineShoppingDetail,
  FetchOnlineShoppingStatusHistories,
  historyFailure,
  type ActivityEvent,
  PickUpAtStore,
  ReorderCheckStock,
  ReorderOnlineShoppingConfirmed,
  ValidateRefundPeriod,
} from './activity_event';
import {
  ActivityError,
  ActivityInitial,
  type ActivityState,
  FetchedOnlineShopping,
  FetchedOnlineShoppingDetail,
  FetchedOnlineShoppingStatusHistories,
  FetchingOnlineShopping,
  FetchingOnlineShoppingDetail,
  FetchingOnlineShoppingStatusHistories,
  PickedUpAtStore,
  PickingUpAtStore,
  PickUpAtStoreError,
  ReorderCheckingStock,
  ReorderedOnlineShopping,
  ReorderingOnlineShopping,
  ReorderOnlineShoppingNeedConfirmation,
  ReorderOnlineShoppingOutOfStock,
  ReorderOnlineShoppingStockOK,
  ValidatedRefundPeriod,
  ValidatingRefundPeriod,
} from './activity_state';

/**
 * These are translation keys, not text. errorState puts fetchingFailed through tr itself, while
 * the handlers pass the raw keys to ExceptionHandler along with the failure.
 */
const fetchingFailed = 'label_fetching_error';
const paymentFailed = 'label_fetching_error';
const reorderFailed = 'label_general_error';

/** Neighbouring entries of the same status are one step; the newest of a run stays. */
export function groupingOnlineShoppingStatus(
  statuses: readonly ActivityOnlineShoppingStatusEntity[],
): ActivityOnlineShoppingStatusEntity[] {
  // Works on a copy, because the splice below would otherwise remove entries from the caller's
  // array.
  const grouped = [...statuses];
  // Walks from the end so that a removal never shifts an entry still to be visited. The entry with
  // the lower index survives, so the input must be newest first: [B, A2, A1], where A1 and A2
  // share a status, becomes [B, A2]. Entries without a status are never merged, and equal statuses
  // further apart both stay.
  for (let i = grouped.length - 1; i >= 1; i -= 1) {
    const status = grouped[i].status;
    if (status !== undefined && status === grouped[i - 1].status) grouped.splice(i, 1);
  }
  return grouped;
}

export interface ActivityUsecases {
  fetchOnlineShopping: FetchOnlineShoppingUsecase;
  fetchOnlineShoppingDetail: FetchOnlineShoppingDetailUsecase;
  fetchOnlineShoppingStatusHistories: FetchOnlineShoppingStatusHistoriesUsecase;
  checkProductStock: CheckProductStockUsecase;
  reorderOnlineShopping: ReorderOnlineShoppingUsecase;
  pickUpAtStore: PickUpAtStoreUsecase;
  getPayment: PaymentMethods;
}

/**
 * Builds a new entity instead of changing the given one, so products held by an emitted state stay
 * as they were. A key present in values wins even when it is undefined, which is how promos:
 * undefined clears the old promotions.
 */
const copyProduct = (
  product: ActivityOnlineShoppingProductEntity,
  values: Partial<ActivityOnlineShoppingProductEntity>,
) => new ActivityOnlineShoppingProductEntity({ ...product, ...values });

/**
 * Each handler first emits a progress state, then one result or error state. The order detail and
 * payment methods live in the state itself, so each emitted state has to pass them on. The refund
 * check and the stock check read the order from there, and therefore work on whichever detail was
 * loaded last.
 */
export class ActivityBloc extends Bloc<ActivityEvent, ActivityState> {
  constructor(
    private readonly usecases: ActivityUsecases,
    private readonly session: Session,
    private readonly limitedProducts: LimitedProducts,
    private readonly today: () => Date = () => new Date(),
  ) {
    super(new ActivityInitial());
    // Handlers are looked up by event class. ValidateRefundPeriod and ReorderCheckStock have no
    // fields, so their handlers receive just emit and take the order from the current state.
    this.on(FetchOnlineShopping, (event, emit) => this.fetchOnlineShopping(event, emit));
    this.on(FetchOnlineShoppingDetail, (event, emit) => this.fetchOnlineShoppingDetail(event, emit));
    this.on(FetchOnlineShoppingStatusHistories, (event, emit) => this.fetchOnlineShoppingStatusHistories(event, emit));
    this.on(PickUpAtStore, (event, emit) => this.pickUpAtStore(event, emit));
    this.on(ValidateRefundPeriod, (_event, emit) => this.validateRefundPeriod(emit));
    this.on(ReorderCheckStock, (_event, emit) => this.checkStock(emit));
    this.on(ReorderOnlineShoppingConfirmed, (event, emit) => this.reorderOnlineShopping(event, emit));
  }

  /**
   * This error names no generation, so it is not tied to an order list.
   */
  protected errorState(): ActivityState {
    return new ActivityError(this.carried(), tr(fetchingFailed));
  }

  /**
   * Reads the state at the moment of the call. Handlers call it again after an await instead of
   * keeping an earlier result, so a detail loaded in the meantime is not overwritten with an older
   * one.
   */
  private carried(): [ActivityState['detail'], readonly PaymentMethodEntity[]] {
    return [this.state.detail, this.state.paymentMethods];
  }

  /**
   * Loads one page of orders and swaps each row's payment method for the full entry with the same
   * id. Rows without a match are kept unchanged. Results and errors repeat the event's generation
   * so that the receiver can tell which list they answer.
   */
  private async fetchOnlineShopping(event: FetchOnlineShopping, emit: Emit<ActivityState>): Promise<void> {
    emit(new FetchingOnlineShopping(...this.carried()));
    // Both calls run at once. Payment methods are requested with the first page; later pages pass
    // undefined here and reuse the methods in the state, so a first page has to be loaded before
    // them for the rows to find a match.
    const [list, payments] = await Promise.all([
      this.usecases.fetchOnlineShopping.call(
        new Params({ page: event.page, limit: activityPageLimit, category: event.category }),
      ),
      event.isFirstPage ? this.usecases.getPayment.call(false) : undefined,
    ]);
    if (isLeft(list))
      return emit(
        new ActivityError(
          this.carried(),
          ExceptionHandler.getErrorMessageString(list.value, fetchingFailed),
          event.generation,
        ),
      );
    // Reached when the orders arrived but the payment methods did not: the whole first page then
    // fails, and its orders are not shown.
    if (payments && isLeft(payments))
      return emit(
        new ActivityError(
          this.carried(),
          ExceptionHandler.getErrorMessageString(payments.value, paymentFailed),
          event.generation,
        ),
      );
    const methods = payments ? payments.value : this.state.paymentMethods;
    const byId = new Map(methods.map((method) => [method.id, method]));
    const orders = list.value.data.map((row) => {
      const method = row.paymentMethod && byId.get(row.paymentMethod.id);
      return method ? new ActivityOnlineShoppingDataEntity({ ...row, paymentMethod: method }) : row;
    });
    emit(new FetchedOnlineShopping([this.state.detail, methods], orders, event.page, event.generation));
  }

  /**
   * Loads the order and the payment methods together and needs both. If both fail, the payment
   * failure is the one reported, since it is tested first.
   */
  private async fetchOnlineShoppingDetail(event: FetchOnlineShoppingDetail, emit: Emit<ActivityState>): Promise<void> {
    emit(new FetchingOnlineShoppingDetail(...this.carried()));
    const [detail, payments] = await Promise.all([
      this.usecases.fetchOnlineShoppingDetail.call(new Params({ id: event.receiptCode })),
      this.usecases.getPayment.call(false),
    ]);
    if (isLeft(payments))
      return emit(
        new ActivityError(this.carried(), ExceptionHandler.getErrorMessageString(payments.value, paymentFailed)),
      );
    if (isLeft(detail))
      return emit(
        new ActivityError(this.carried(), ExceptionHandler.getErrorMessageString(detail.value, fetchingFailed)),
      );
    const order = detail.value;
    const method = payments.value.find((entry) => entry.id === order.paymentMethod?.id);
    // The statuses are copied before reverse, which works in place and would otherwise reorder the
    // loaded entity's own array. Reversing comes before grouping because grouping keeps the first
    // entry of a run. Without a matching method the order keeps the one it came with.
    const loaded = order.copyWith({
      statuses: groupingOnlineShoppingStatus([...order.statuses].reverse()),
      paymentMethod: method ?? order.paymentMethod,
    });
    // The methods fetched here serve this order alone; the state keeps those loaded with the order
    // list.
    emit(new FetchedOnlineShoppingDetail(loaded, this.state.paymentMethods));
  }

  /**
   * Loads the history of one card without touching the detail in the state. A failure is marked
   * with historyFailure in place of a list's generation.
   */
  private async fetchOnlineShoppingStatusHistories(
    event: FetchOnlineShoppingStatusHistories,
    emit: Emit<ActivityState>,
  ): Promise<void> {
    emit(new FetchingOnlineShoppingStatusHistories(...this.carried()));
    const result = await this.usecases.fetchOnlineShoppingStatusHistories.call(
      new Params({ id: event.order.receiptCode }),
    );
    if (isLeft(result))
      return emit(
        new ActivityError(
          this.carried(),
          ExceptionHandler.getErrorMessageString(result.value, fetchingFailed),
          historyFailure,
        ),
      );
    // For internal delivery, status 400 is replaced by pickupStoreDone. This has to happen before
    // grouping, which compares the statuses themselves, so that neighbouring replaced entries
    // still merge. The reverse further down needs no copy, as map has already made a new array.
    const pickup = event.order.deliveryType === ActivityDeliveryMethodType.internal;
    const statuses = result.value.map((entry) =>
      pickup && entry.status?.value === 400
        ? new ActivityOnlineShoppingStatusEntity({ ...entry, status: ActivityOnlineShoppingStatus.pickupStoreDone })
        : entry,
    );
    emit(
      new FetchedOnlineShoppingStatusHistories(
        this.carried(),
        event.index,
        event.order.receiptCode,
        groupingOnlineShoppingStatus(statuses.reverse()),
      ),
    );
  }

  /**
   * Confirms a pickup, and reports failure in two ways: the call itself fails, or it succeeds with
   * a reply that does not confirm this order. The pickup method goes into success and error states
   * alike.
   */
  private async pickUpAtStore(event: PickUpAtStore, emit: Emit<ActivityState>): Promise<void> {
    emit(new PickingUpAtStore(...this.carried()));
    const result = await this.usecases.pickUpAtStore.call(new PickupParams(event.receiptCode, event.pickupMethod));
    if (isLeft(result))
      return emit(
        new PickUpAtStoreError(
          this.carried(),
          ExceptionHandler.getErrorMessageString(result.value, 'label_general_error'),
          event.pickupMethod,
        ),
      );
    const reply = result.value;
    // Both conditions must hold. A reply for another receipt code gives the code mismatch message
    // even if its status is 400; the right code with another status gives the general error.
    if (reply.receiptCode === event.receiptCode && reply.status === 400)
      return emit(new PickedUpAtStore(this.carried(), event.pickupMethod));
    emit(
      new PickUpAtStoreError(
        this.carried(),
        tr(reply.receiptCode !== event.receiptCode ? 'label_pickup_code_not_match' : 'label_general_error'),
        event.pickupMethod,
      ),
    );
  }

  /**
   * Runs without awaiting anything, on the detail already in the state, so the order must be
   * loaded first. The clock is read anew at each check, which lets a bloc that stays open notice a
   * deadline that has since passed.
   */
  private validateRefundPeriod(emit: Emit<ActivityState>): void {
    emit(new ValidatingRefundPeriod(...this.carried()));
    const { maxRefundTime, createdAt } = this.state.detail;
    const deadline = refundDeadline(maxRefundTime, createdAt);
    // An unreadable deadline must not leave the button spinning.
    if (!deadline) return emit(new ActivityError(this.carried(), tr('label_fetching_error')));
    emit(new ValidatedRefundPeriod(this.carried(), isWithin(deadline, this.today())));
  }

  /**
   * Rebuilds the full original order from its kept and refunded items, refreshes it with the stock
   * reply, and ends in one of three ways: enough stock for the lines, a reduced order to confirm,
   * or nothing left to order.
   */
  private async checkStock(emit: Emit<ActivityState>): Promise<void> {
    emit(new ReorderCheckingStock(...this.carried()));
    const { items, refundedItems } = this.state.detail;
    const reorder: ActivityOnlineShoppingProductEntity[] = [];
    // Maps a product id to its index in reorder. Entries of reorder are replaced in place and
    // never removed or moved, so these indexes hold until the end of the method.
    const positions = new Map<string, number>();
    for (const item of items) {
      positions.set(item.productId, reorder.length);
      // Points and promotions used on the old order are not carried into the new one.
      reorder.push(copyProduct(item, { alpPointUse: 0, promos: undefined }));
    }
    for (const item of refundedItems) {
      const at = positions.get(item.productId);
      if (at === undefined) {
        positions.set(item.productId, reorder.length);
        reorder.push(copyProduct(item, { alpPointUse: 0, promos: undefined }));
      } else {
        // A product that was partly refunded appears in both lists, so the quantities are added: 2
        // kept and 1 refunded make a line of 3.
        reorder[at] = copyProduct(reorder[at], { quantity: reorder[at].quantity + item.quantity });
      }
    }
    const result = await this.usecases.checkProductStock.call(
      new CheckProductStockParams(
        this.session.storeId,
        reorder.map((item) => item.productId),
      ),
    );
    if (isLeft(result))
      return emit(
        new ActivityError(this.carried(), ExceptionHandler.getErrorMessageString(result.value, reorderFailed)),
      );
    const limited: ActivityOnlineShoppingProductEntity[] = [];
    for (const product of result.value) {
      const at = positions.get(product.productId);
      // Skips products in the reply that the order does not contain.
      if (at === undefined) continue;
      const { plu, subCategory, storeCode, storeName, sellingPrice, promos } = product;
      // Store, price and promotions now come from the stock reply, while quantity, name and notes
      // stay from the order. This must precede the comparison below, so that the limited copy also
      // shows current values.
      reorder[at] = copyProduct(reorder[at], { plu, subCategory, storeCode, storeName, sellingPrice, promos });
      if (product.available < reorder[at].quantity)
        limited.push(copyProduct(reorder[at], { quantity: product.available, promos: undefined }));
    }
    if (limited.length === 0) return emit(new ReorderOnlineShoppingStockOK(this.carried(), reorder));
    for (const product of limited) {
      // The lookup cannot miss: limited holds copies of reorder entries found through positions,
      // and copying keeps the product id.
      const at = positions.get(product.productId)!;
      reorder[at] = copyProduct(reorder[at], { quantity: product.quantity });
    }
    // With 3 wanted and 1 available, and 2 wanted and 0 available, the lines become 1 and 0: one
    // is still orderable, so the shopper is asked. Lines cut to 0 stay in the list, and
    // reorderOnlineShopping drops them later. If all are 0, the order is out of stock.
    if (reorder.some((item) => item.quantity >= 1))
      return emit(new ReorderOnlineShoppingNeedConfirmation(this.carried(), limited, reorder));
    emit(new ReorderOnlineShoppingOutOfStock(...this.carried()));
  }

  /**
   * Turns the confirmed products into cart lines, sends them in one call and sums up the reply
   * line by line. A successful call can still contain refused lines, so the outcome is judged from
   * the counts.
   */
  private async reorderOnlineShopping(event: ReorderOnlineShoppingConfirmed, emit: Emit<ActivityState>): Promise<void> {
    emit(new ReorderingOnlineShopping(...this.carried()));
    // A line of nothing would change the cart's line instead of adding to it.
    const lines = event.products
      .filter((product) => product.quantity > 0)
      .map(
        (product) =>
          new CartParams({
            storeId: event.storeId,
            storeCode: product.storeCode,
            storeName: product.storeName,
            plu: product.plu,
            productId: product.productId,
            productName: product.productName,
            subCategory: product.subCategory,
            promos: product.promos && [...product.promos],
            sellingPrice: product.sellingPrice,
            qty: product.quantity,
            notes: product.notes,
            isChecked: true,
            isPwp: product.isPwp,
            isEco: false,
          }),
      );
    const result = await this.usecases.reorderOnlineShopping.call(lines);
    if (isLeft(result))
      return emit(
        new ActivityError(this.carried(), ExceptionHandler.getErrorMessageString(result.value, reorderFailed)),
      );
    const errorMessages: string[] = [];
    let failed = 0;
    for (const line of result.value) {
      if (line.isRefused) {
        const message = line.errorMessage ?? '';
        failed += 1;
        // The same message on several refused lines is listed once, though each line still counts
        // as failed.
        if (!errorMessages.includes(message)) errorMessages.push(message);
      }
      // Runs for refused and accepted lines alike.
      this.limitedProducts.update(line);
    }
    // With 1 of 3 lines refused the flags are true and false; with 3 of 3 refused both are true.
    emit(new ReorderedOnlineShopping(this.carried(), failed >= 1, failed === result.value.length, errorMessages));
  }
}
