// One coupon in detail: fetched by its id, or read from a claim result without a call.
import { Bloc, type Emit } from '../../../../../lib/bloc';
import { type Either, isLeft } from '../../../../../lib/either';
import { ExceptionHandler } from '../../../../../core/error/exception_handler';
import type { Failure } from '../../../../../core/error/failures';
import type { CouponDetailEntity } from '../../domain/entities/coupon_entities';
import { type FetchCouponDetailUsecase, LocalCouponParams, type ProcesCouponDetailUsecase, RemoteCouponParams } from '../../domain/usecases/coupon_usecases';
import { type CouponDetailEvent, FetchCouponDetail, ProcesCouponDetail } from './coupon_event';
import { CouponDetailError, CouponDetailInitial, CouponDetailLoading, type CouponDetailState, CouponDetailSuccess } from './coupon_state';

/**
 * Used as it stands for `errorState`, and handed to the exception handler as the fallback for a
 * Failure.
 */
const fallback = 'Fetching failed';

/**
 * Both events share `load` and differ just in the use case that produces the promise, so the
 * screen sees the same order of states for a fetched coupon and for a claim result.
 */
export class CouponDetailBloc extends Bloc<CouponDetailEvent, CouponDetailState> {
  constructor(private readonly fetchUsecase: FetchCouponDetailUsecase, private readonly processUsecase: ProcesCouponDetailUsecase) {
    super(new CouponDetailInitial());
    this.on(FetchCouponDetail, (event, emit) => this.load(this.fetchUsecase.call(new RemoteCouponParams(event.couponId)), emit));
    this.on(ProcesCouponDetail, (event, emit) => this.load(this.processUsecase.call(new LocalCouponParams(event.claimResult)), emit));
  }

  protected errorState(): CouponDetailState {
    // There is no Failure to read a message from here, so the fixed text is shown.
    return new CouponDetailError(fallback);
  }

  /**
   * The use case has already been called when this runs, since its promise is the argument.
   * Loading is emitted before the await, then exactly one of error or success follows once the
   * promise resolves.
   */
  private async load(call: Promise<Either<Failure, CouponDetailEntity>>, emit: Emit<CouponDetailState>): Promise<void> {
    emit(new CouponDetailLoading());
    const result = await call;
    emit(isLeft(result) ? new CouponDetailError(ExceptionHandler.getErrorMessageString(result.value, fallback)) : new CouponDetailSuccess(result.value));
  }
}
