// The products of one related-products section, fetched as one page, and the impression of each line, sent
// at most once between two builds of the section.
import { Bloc } from '@lib/bloc';
import { isLeft } from '@lib/either';
import type { RelatedSeenLines } from '@product/features/related_product/presentation/related_seen_lines';
import {
  FetchRelatedProductParam,
  ImpressionProductParams,
} from '@product/features/related_product/domain/usecases/related_product_params';
import type {
  FetchRelatedProductUsecase,
  ImpressionProductUsecase,
} from '@product/features/related_product/domain/usecases/related_product_usecase';
import {
  DoRelatedProductImpression,
  FetchRelatedProductEvent,
  type RelatedProductEvent,
} from './related_product_event';
import { Empty, Error, Initial, Loaded, Loading, type RelatedProductState } from './related_product_state';

/** A section never pages: everything comes at once. */
export const relatedProductLimit = 999_999_999;

export class RelatedProductBloc extends Bloc<RelatedProductEvent, RelatedProductState> {
  constructor(
    private readonly fetchRelatedProductUsecase: FetchRelatedProductUsecase,
    private readonly impressionProductUsecase: ImpressionProductUsecase,
    private readonly seenLines: RelatedSeenLines,
  ) {
    super(new Initial());
    this.on(FetchRelatedProductEvent, async (event, emit) => {
      emit(new Loading());
      const result = await this.fetchRelatedProductUsecase.call(
        new FetchRelatedProductParam(event.storeId, 1, relatedProductLimit, event.productIds),
      );
      if (isLeft(result)) return emit(new Error());
      emit(result.value.data === undefined ? new Empty() : new Loaded(result.value.data));
    });
    this.on(DoRelatedProductImpression, async (event) => {
      if (this.seenLines.lines.value.some((line) => line.storeProductId === event.line.storeProductId)) return;
      await this.impressionProductUsecase.call(new ImpressionProductParams([event.line]));
      // Recorded whatever the outcome: an impression is never retried.
      this.seenLines.markSeen(event.line);
    });
  }

  protected override errorState(): RelatedProductState {
    return new Error();
  }
}
