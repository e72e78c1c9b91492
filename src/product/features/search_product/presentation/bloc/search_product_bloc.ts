// The search page's recent searches and last-seen products. States are plain objects: each emission reaches
// the page. These Loading, Success, Empty and Error are the search's own, not the product list's.
import { Bloc } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { NoParams } from '@core/common/use_case';
import { ExceptionHandler } from '@core/error/exception_handler';
import type {
  DeleteSearchHistoryUsecase,
  SearchHistoryUsecase,
} from '@product/features/search_product/domain/usecases/search_history_usecase';

/**
 * Carries no data, as the read covers the searches and the products together.
 */
export class GetSearchHistory {}
/** Removes one search text, then reads the history again. */
export class DeleteSearchHistory {
  constructor(readonly text: string) {}
}

/**
 * Common base of the states; the page tells them apart with instanceof, so each one has to stay a
 * class of its own.
 */
export abstract class SearchProductState {}
export class SearchProductInitial extends SearchProductState {}
export class Loading extends SearchProductState {}
/**
 * Emitted when at least one of the two lists has entries; the other may be empty, so a reader has
 * to check each.
 */
export class Success extends SearchProductState {
  constructor(
    readonly history: readonly string[],
    readonly lastSeenProducts: readonly (readonly string[])[],
  ) {
    super();
  }
}
export class Empty extends SearchProductState {}
/**
 * Hides the built-in Error in this module and wherever it is imported by this name, so an
 * instanceof test there matches this state and not a thrown exception.
 */
export class Error extends SearchProductState {
  constructor(readonly message: string) {
    super();
  }
}

export class SearchProductBloc extends Bloc<GetSearchHistory | DeleteSearchHistory, SearchProductState> {
  constructor(
    private readonly searchHistoryUsecase: SearchHistoryUsecase,
    private readonly deleteSearchHistoryUsecase: DeleteSearchHistoryUsecase,
  ) {
    super(new SearchProductInitial());
    this.on(DeleteSearchHistory, async (event) => {
      // Awaited so that the read queued next sees the list after the write. The read follows
      // whatever the delete returned, and the page then shows what is really stored.
      await this.deleteSearchHistoryUsecase.call(event.text);
      this.add(new GetSearchHistory());
    });
    this.on(GetSearchHistory, async (_event, emit) => {
      // Takes the place of the lists on the page until the read is done, also after a delete.
      emit(new Loading());
      const result = await this.searchHistoryUsecase.call(new NoParams());
      if (isLeft(result)) {
        emit(new Error(ExceptionHandler.getErrorMessageString(result.value, 'label_fetching_error')));
        return;
      }
      const { history, lastSeenProducts } = result.value;
      // Empty needs both lists to be empty: no searches and one product opened still give Success.
      emit(
        history.length === 0 && lastSeenProducts.length === 0 ? new Empty() : new Success(history, lastSeenProducts),
      );
    });
  }
}
