/*
 * Builds categories and their sub-categories from JSON, using the field tables imported with the
 * entities. Each node gets an observable of its own for the selection, starting at false, so
 * selecting one leaves the others as they were.
 */
import { type JsonObject, optArray, readFields, readList, writeFields } from '@lib/json';
import { Observable } from '@lib/observable';
import {
  CategoryEntity,
  categoryFields,
  SubCategoryEntity,
  subCategoryFields,
} from '@product/features/product/domain/entities/category_entity';

export class SubCategoryModel extends SubCategoryEntity {
  static fromJson(json: JsonObject): SubCategoryModel {
    return new SubCategoryModel({ ...readFields(subCategoryFields, json), selected: new Observable(false) });
  }

  /** The selection is the screen's, not sent. */
  static toJson(subCategory: SubCategoryEntity): JsonObject {
    // The rest pattern collects the remaining entries in a new object, leaving the selection out.
    const { '': _selected, ...json } = writeFields(subCategoryFields, subCategory);
    return json;
  }
}

/** A category of the shop page; "related_sub_categories" is not read. */
export class CategoryModel extends CategoryEntity {
  static fromJson(json: JsonObject): CategoryModel {
    return new CategoryModel({
      ...readFields(categoryFields, json),
      subCategories: readList(optArray(json, 'sub_categories'), SubCategoryModel.fromJson, 'sub-category'),
      selected: new Observable(false),
    });
  }
}
