// The coupon list's logic: the member's coupons page by page, kept in the feature's `couponList`.
import { tr } from '@core/common/translations/translations';
import { Bloc, type Emit } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { NoParams } from '@core/common/use_case';
import { ExceptionHandler } from '@core/error/exception_handler';
import type { CouponListData } from '@stamp/features/coupon/domain/entities/coupon_entities';
import {
  CouponListParams,
  couponPageSize,
  type FetchCountCouponUsecase,
  type FetchCouponListUsecase,
} from '@stamp/features/coupon/domain/usecases/coupon_usecases';
import {
  type CouponEvent,
  FetchCouponCount,
  FetchCouponList,
  FetchCouponListCart,
  IncPageCoupon,
} from './coupon_event';
import {
  CouponCountSuccess,
  CouponInitial,
  CouponListSuccess,
  type CouponState,
  Empty,
  Error,
  Loading,
} from './coupon_state';
import type { StampBalances } from '@stamp/stamp_balances';

const fallback = 'label_fetching_error';

/** The coupons the list page shows; the page empties it on a refresh and when it closes. */
export const couponList: { items: CouponListData[] } = { items: [] };

export class CouponBloc extends Bloc<CouponEvent, CouponState> {
  page = 1;
  counted = 0;
  total = 0;
  /** A page is on its way: the end of the list asks for nothing more until it arrives. */
  fetching = false;
  readonly cartCoupons: CouponListData[] = [];

  constructor(
    private readonly listUsecase: FetchCouponListUsecase,
    private readonly countUsecase: FetchCountCouponUsecase,
    private readonly balances: StampBalances,
  ) {
    super(new CouponInitial());
    this.on(FetchCouponList, (_event, emit) => this.fetchCouponList(emit));
    this.on(FetchCouponListCart, (_event, emit) => this.fetchCouponListCart(emit));
    this.on(FetchCouponCount, (_event, emit) => this.fetchCountCoupon(emit));
    this.on(IncPageCoupon, () => {
      this.counted = couponList.items.length;
      this.page += 1;
    });
  }

  /** A pull to refresh: page 1 again, from an empty list. */
  restart(): void {
    this.page = 1;
    this.counted = 0;
    couponList.items = [];
  }

  /** Whether the end of the list may ask for the next page. */
  get hasMore(): boolean {
    return !this.fetching && this.counted < this.total;
  }

  protected errorState(): CouponState {
    this.fetching = false;
    return couponList.items.length === 0
      ? new Error(tr(fallback))
      : new CouponListSuccess([...couponList.items], false, tr(fallback));
  }

  private async fetchCouponList(emit: Emit<CouponState>): Promise<void> {
    this.fetching = true;
    const before = couponList.items;
    emit(before.length > 0 ? new CouponListSuccess([...before], true) : new Loading());
    const result = await this.listUsecase.call(new CouponListParams(couponPageSize, this.page));
    this.fetching = false;
    // A failed or empty later page keeps the coupons shown.
    if (isLeft(result)) {
      const message = ExceptionHandler.getErrorMessageString(result.value, fallback);
      return emit(
        couponList.items.length === 0
          ? new Error(message)
          : new CouponListSuccess([...couponList.items], false, message),
      );
    }
    if (result.value.coupons.length === 0) {
      this.total = couponList.items.length;
      return emit(couponList.items.length === 0 ? new Empty() : new CouponListSuccess([...couponList.items], false));
    }
    couponList.items.push(...result.value.coupons);
    this.total = result.value.total;
    emit(new CouponListSuccess([...couponList.items], false));
  }

  private async fetchCouponListCart(emit: Emit<CouponState>): Promise<void> {
    emit(new Loading());
    const result = await this.listUsecase.call(new CouponListParams(couponPageSize, undefined, 1));
    if (isLeft(result)) return emit(new Error(ExceptionHandler.getErrorMessageString(result.value, fallback)));
    if (result.value.coupons.length === 0) return emit(new Empty());
    this.cartCoupons.push(...result.value.coupons);
    this.total = result.value.total;
    emit(new CouponListSuccess([...this.cartCoupons], false));
  }

  private async fetchCountCoupon(emit: Emit<CouponState>): Promise<void> {
    emit(new Loading());
    const result = await this.countUsecase.call(new NoParams());
    if (isLeft(result)) return emit(new Error(ExceptionHandler.getErrorMessageString(result.value, fallback)));
    this.balances.coupons.set(result.value);
    emit(new CouponCountSuccess());
  }
}
