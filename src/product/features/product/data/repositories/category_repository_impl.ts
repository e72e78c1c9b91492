/*
 * Fetches the category list and puts an "all" sub-category at the head of each category's list
 * before handing the reply on. The work runs inside attempt, so an error thrown while fetching or
 * unwrapping comes back as a failure value.
 */
import { Observable } from '@lib/observable';
import type { Either } from '@lib/either';
import { tr } from '@core/common/translations/translations';
import type { Failure } from '@core/error/failures';
import type { BaseResponseList } from '@core/model/base_response';
import type { CategoryEntity } from '@product/features/product/domain/entities/category_entity';
import { CategoryRepository } from '@product/features/product/domain/repositories/category_repository';
import type { CategoryRemoteDatasource } from '../datasources/category_remote_datasource';
import { allSubCategoryId } from '@product/features/product/domain/entities/category_entity';
import { SubCategoryModel } from '../models/category_model';
import { attempt } from '@core/error/attempt';
import { dataOf } from '@core/network/reply';

/** The entry that stands for the whole category, chosen when a category is. */
function allEntry(): SubCategoryModel {
  // Built anew for each category, because its selected Observable is mutable state that categories
  // must not share.
  const name = tr('label_sub_category_all');
  return new SubCategoryModel({
    id: allSubCategoryId,
    subCategoryId: allSubCategoryId,
    name,
    commercialName: name,
    selected: new Observable(true),
  });
}

export class CategoryRepositoryImpl extends CategoryRepository {
  constructor(private readonly remote: CategoryRemoteDatasource) {
    super();
  }

  getCategory(): Promise<Either<Failure, BaseResponseList<CategoryEntity>>> {
    return attempt(async () => {
      const reply = dataOf(await this.remote.getCategoryList());
      // unshift changes the lists in place, so the reply returned below already carries the new
      // entries. A reply without a list is refused by dataOf before anything is added.
      for (const category of dataOf(reply)) category.subCategories.unshift(allEntry());
      return reply;
    });
  }
}
