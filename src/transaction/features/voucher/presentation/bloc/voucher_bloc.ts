// The vouchers of one checkout in the voucher page's sections, a typed code's check, and the names of the
// products a voucher leaves out. A newer list request supersedes an older one still waiting for its reply.
import { ExceptionHandler } from '@core/error/exception_handler';
import type { Session } from '@core/session/session';
import { Bloc, type Emit, restartable } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { GetExcludedProductsParams } from '@transaction/features/voucher/domain/repositories/voucher_repository';
import type {
  FetchVoucherUsecase,
  GetExcludedProductsUsecase,
  InputVoucherUsecase,
} from '@transaction/features/voucher/domain/usecases/voucher_usecases';
import { GetExcludedProducts, GetVoucher, InputVoucher, type VoucherEvent } from './voucher_event';
import { voucherSections } from './voucher_sections';
import {
  EmptyFetchVoucher,
  ErrorFetchVoucher,
  ErrorGetExcludedProducts,
  ErrorInputVoucher,
  GettingExcludedProducts,
  InitLoadingFetchVoucher,
  LoadingFetchVoucher,
  LoadingInputVoucher,
  SuccessFetchVoucher,
  SuccessGetExcludedProducts,
  SuccessInputVoucher,
  VoucherInitial,
  type VoucherState,
} from './voucher_state';

/**
 * Goes to ExceptionHandler with the failure of a list request or a code check; the excluded
 * product lookup reports failure without a message.
 */
const fallback = 'label_fetching_error';

export class VoucherBloc extends Bloc<VoucherEvent, VoucherState> {
  /**
   * Turns false when the first list request starts, whatever its outcome, so a request after a
   * failed first one still counts as a later load.
   */
  private isFirstFetch = true;

  constructor(
    private readonly fetchVoucherUsecase: FetchVoucherUsecase,
    private readonly inputVoucherUsecase: InputVoucherUsecase,
    private readonly getExcludedProductsUsecase: GetExcludedProductsUsecase,
    private readonly session: Session,
  ) {
    super(new VoucherInitial());
    // Only list requests restart; the other two events keep the bloc's default handling.
    this.on(GetVoucher, (event, emit) => this.getVoucher(event, emit), restartable());
    this.on(InputVoucher, (event, emit) => this.inputVoucher(event, emit));
    this.on(GetExcludedProducts, (event, emit) => this.getExcludedProducts(event, emit));
  }

  /**
   * Emits one loading state, then one of error, empty or success, unless a newer request takes
   * over during the wait.
   */
  private async getVoucher({ request }: GetVoucher, emit: Emit<VoucherState>): Promise<void> {
    emit(this.isFirstFetch ? new InitLoadingFetchVoucher() : new LoadingFetchVoucher());
    // Cleared before the await, so a second request arriving while the first still waits already
    // emits LoadingFetchVoucher.
    this.isFirstFetch = false;
    const result = await this.fetchVoucherUsecase.call(request);
    if (isLeft(result))
      return emit(new ErrorFetchVoucher(ExceptionHandler.getErrorMessageString(result.value, fallback)));
    // A null reply counts as an empty list and ends in EmptyFetchVoucher.
    const sections = voucherSections(result.value ?? []);
    // The selection is not counted: a reply holding just one ended, selected voucher gives 0 + 0 +
    // 0 and the empty state, which carries no selection.
    if (sections.segmentedVouchers.length + sections.orderVouchers.length + sections.deliveryVouchers.length === 0)
      return emit(new EmptyFetchVoucher());
    emit(
      new SuccessFetchVoucher(
        sections.segmentedVouchers,
        sections.orderVouchers,
        sections.deliveryVouchers,
        sections.selectedVouchers,
      ),
    );
  }

  private async inputVoucher({ request }: InputVoucher, emit: Emit<VoucherState>): Promise<void> {
    emit(new LoadingInputVoucher());
    const result = await this.inputVoucherUsecase.call(request);
    if (isLeft(result))
      return emit(new ErrorInputVoucher(ExceptionHandler.getErrorMessageString(result.value, fallback)));
    // A successful call can still refuse the code; the voucher's own reason then becomes the error
    // message.
    emit(result.value.isEligible ? new SuccessInputVoucher(result.value) : new ErrorInputVoucher(result.value.reason));
  }

  /**
   * The store is read from the session when the event is handled, so callers pass product ids
   * alone.
   */
  private async getExcludedProducts({ productIds }: GetExcludedProducts, emit: Emit<VoucherState>): Promise<void> {
    emit(new GettingExcludedProducts());
    const result = await this.getExcludedProductsUsecase.call(
      new GetExcludedProductsParams(this.session.storeId, productIds),
    );
    emit(isLeft(result) ? new ErrorGetExcludedProducts() : new SuccessGetExcludedProducts(result.value));
  }
}
