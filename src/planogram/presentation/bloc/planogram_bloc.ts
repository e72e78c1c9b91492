// The logic of every planogram screen: lists of planograms, one planogram, pages of its products, and the
// reports (product impressions once per product, view counts, analytics), whose outcome is never shown.
import { Bloc, type Emit } from '@lib/bloc';
import { type Either, isLeft } from '@lib/either';
import { ExceptionHandler } from '@core/error/exception_handler';
import { type Failure, RequestFailure } from '@core/error/failures';
import type { PlanogramEntity } from '@planogram/domain/entities/planogram_entity';
import { ImpressionParams, Params, ProductsPlanogramParams } from '@planogram/domain/usecases/planogram_params';
import type {
  GetPlanogramByIdUsecase,
  GetPlanogramsUsecase,
  GetProductPlanogramUsecase,
  ImpressionPlanogramUsecase,
  ImpressionProductListUsecase,
  PlanogramAnalyticUsecase,
} from '@planogram/domain/usecases/planogram_usecases';
import {
  DoImpressionPlanogram,
  DoNormalImpressionProductList,
  FetchAllPlanogram,
  FetchFirstPlanogram,
  FetchPlanogramById,
  FetchProductsPlanogram,
  FetchRemainsPlanogram,
  FetchShopPlanogram,
  type PlanogramEvent,
  SendPlanogramAnalytic,
} from './planogram_event';
import {
  EmptyPlanograms,
  EmptyProducts,
  ErrorFetchPlanogramById,
  ErrorPlanograms,
  ErrorProducts,
  FetchedPlanogramById,
  FetchingPlanogramById,
  LoadingPlanograms,
  LoadingProducts,
  PlanogramInitial,
  type PlanogramState,
  SuccessPlanograms,
  SuccessProducts,
} from './planogram_state';
import type { PlanogramSeenProducts } from '@planogram/planogram_seen_products';

const fetchFailed = 'label_fetching_error';
/**
 * Gives every failure its text in one place, so lists, products and single planograms word the
 * same failure alike.
 */
const messageOf = (failure: Failure) => ExceptionHandler.getErrorMessageString(failure, fetchFailed);

/**
 * Every fetch emits its loading state first and then exactly one outcome: success, empty or error.
 * Failures arrive as the left side of an `Either`, not as exceptions, so each handler checks
 * `isLeft` before it touches the value.
 */
export class PlanogramBloc extends Bloc<PlanogramEvent, PlanogramState> {
  constructor(
    private readonly getPlanogramById: GetPlanogramByIdUsecase,
    private readonly getPlanograms: GetPlanogramsUsecase,
    private readonly getProductPlanogram: GetProductPlanogramUsecase,
    private readonly impressionPlanogram: ImpressionPlanogramUsecase,
    private readonly impressionProductList: ImpressionProductListUsecase,
    private readonly planogramAnalytic: PlanogramAnalyticUsecase,
    private readonly seenProducts: PlanogramSeenProducts,
  ) {
    super(new PlanogramInitial());
    // The two home shelves differ only in the second flag, and the shop and tracker lists further
    // down leave it undefined. All four end in the same state classes, so a widget showing one
    // list needs a bloc of its own.
    this.on(FetchFirstPlanogram, (_event, emit) => this.list(new Params(true, true), emit));
    this.on(FetchRemainsPlanogram, (_event, emit) => this.list(new Params(true, false), emit));
    this.on(FetchProductsPlanogram, async (event, emit) => {
      // The tag is copied into this state and into each outcome below. Leaving it out of one would
      // make that state carry tag 0 and look like the answer to another fetch.
      emit(new LoadingProducts(event.request));
      const result = await this.getProductPlanogram.call(
        new ProductsPlanogramParams(
          event.planogramId,
          event.page,
          event.limit,
          event.sort,
          event.sortBy,
          event.isFirstLoad,
          event.isFromLink,
          event.isFromHome,
        ),
      );
      if (isLeft(result)) return emit(new ErrorProducts(messageOf(result.value), event.request));
      const reply = result.value;
      // Without an envelope or its meta the page cannot be placed: shown as a page without products.
      const page = reply?.meta?.page ?? event.page;
      // A reply with meta page 2 but no `data` gives `EmptyProducts(2)`; without meta the page
      // asked for is used. An empty `data` array is not caught here and goes on as a success with
      // no products.
      if (reply?.data === undefined || reply.meta === undefined) return emit(new EmptyProducts(page, event.request));
      // Page and total come from the reply's meta and not from the event, so the state tells which
      // page the server says it sent.
      emit(new SuccessProducts(reply, reply.meta.page, reply.meta.total, event.request));
    });
    this.on(FetchShopPlanogram, (_event, emit) => this.list(new Params(false, undefined), emit));
    this.on(FetchAllPlanogram, (_event, emit) => this.list(new Params(undefined, undefined), emit));
    this.on(FetchPlanogramById, async (event, emit) => {
      emit(new FetchingPlanogramById());
      const result = await this.getPlanogramById.call(event.planogramId);
      if (isLeft(result)) {
        const failure = result.value;
        // A failure without an HTTP status becomes -1. The tracker page tells 404 from everything
        // else, so -1 ends up with the errors that can be retried.
        const status = failure instanceof RequestFailure && failure.statusCode !== undefined ? failure.statusCode : -1;
        return emit(new ErrorFetchPlanogramById(status, messageOf(failure)));
      }
      emit(new FetchedPlanogramById(result.value));
    });
    this.on(DoNormalImpressionProductList, async (event) => {
      // Compares by id, because the same product read again from another page or planogram is a
      // different object.
      if (this.seenProducts.products.value.some((product) => product.id === event.product.id)) return;
      await this.impressionProductList.call(new ImpressionParams([event.product]));
      // Remembered after the call has come back, without looking at its result. The entry stays
      // until the tracker page empties the memory.
      this.seenProducts.add(event.product);
    });
    this.on(DoImpressionPlanogram, async (event) => {
      await this.impressionPlanogram.call(event.planogramId);
    });
    this.on(SendPlanogramAnalytic, async (event) => {
      await this.planogramAnalytic.call(event.record);
    });
  }

  /**
   * The shared path of the four list events, which differ only in their flags.
   */
  private async list(params: Params, emit: Emit<PlanogramState>): Promise<void> {
    emit(new LoadingPlanograms());
    const result: Either<Failure, readonly PlanogramEntity[] | undefined> = await this.getPlanograms.call(params);
    if (isLeft(result)) return emit(new ErrorPlanograms(messageOf(result.value)));
    const planograms = result.value;
    // Missing and empty lists are treated alike, so `SuccessPlanograms` from here holds at least
    // one planogram. The tracker page relies on this when it falls back to the first entry.
    emit(
      planograms === undefined || planograms.length === 0 ? new EmptyPlanograms() : new SuccessPlanograms(planograms),
    );
  }
}
