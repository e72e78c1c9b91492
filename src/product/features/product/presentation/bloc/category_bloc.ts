// The category tree of the shop page. States are plain objects: each emission reaches the page.
import { Bloc } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { NoParams } from '@core/common/use_case';
import { ExceptionHandler } from '@core/error/exception_handler';
import type { BaseResponseList } from '@core/model/base_response';
import type { CatalogueLists } from '@product/catalogue_lists';
import type { CategoryEntity } from '@product/features/product/domain/entities/category_entity';
import type { CategoryUsecase } from '@product/features/product/domain/usecases/category_usecase';

export class GetCategory {}

export abstract class CategoryState {}
export class CategoryInitial extends CategoryState {}
export class CLoading extends CategoryState {}
export class CSuccess extends CategoryState {
  constructor(readonly categories: BaseResponseList<CategoryEntity>) {
    super();
  }
}
export class CEmpty extends CategoryState {}
export class CError extends CategoryState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Loads the categories through the use case and shares them through CatalogueLists. A GetCategory
 * event leads from CLoading to exactly one of CError, CEmpty or CSuccess when the call resolves.
 */
export class CategoryBloc extends Bloc<GetCategory, CategoryState> {
  constructor(
    private readonly categoryUsecase: CategoryUsecase,
    private readonly catalogue: CatalogueLists,
  ) {
    super(new CategoryInitial());
    this.on(GetCategory, async (_event, emit) => {
      emit(new CLoading());
      const result = await this.categoryUsecase.call(new NoParams());
      if (isLeft(result)) {
        // The label is passed along with the failure for the handler to make the message from.
        emit(new CError(ExceptionHandler.getErrorMessageString(result.value, 'label_fetching_error')));
        return;
      }
      // A missing list and an empty one both end as CEmpty, and the early return leaves the
      // categories stored earlier untouched.
      if ((result.value.data ?? []).length === 0) {
        emit(new CEmpty());
        return;
      }
      // Stored before the state is emitted, so a listener reacting to CSuccess already finds the
      // new categories in the shared lists.
      this.catalogue.categories.set(result.value);
      emit(new CSuccess(result.value));
    });
  }
}
