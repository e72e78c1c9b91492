import { type JsonObject, optArray, readList, readString } from '../../../../../lib/json';
import { Observable } from '../../../../../lib/observable';
import { CategoryEntity, SubCategoryEntity } from '../../domain/entities/category_entity';

export class SubCategoryModel extends SubCategoryEntity {
  static fromJson(json: JsonObject): SubCategoryModel {
    return new SubCategoryModel({
      id: readString(json, 'id'),
      subCategoryId: readString(json, 'sub_category_id'),
      name: readString(json, 'name'),
      commercialName: readString(json, 'commercial_name'),
      selected: new Observable(false),
    });
  }

  static toJson(subCategory: SubCategoryEntity): JsonObject {
    return { id: subCategory.id, sub_category_id: subCategory.subCategoryId, name: subCategory.name, commercial_name: subCategory.commercialName };
  }
}

/** A category of the shop page; "related_sub_categories" is not read. */
export class CategoryModel extends CategoryEntity {
  static fromJson(json: JsonObject): CategoryModel {
    return new CategoryModel({
      id: readString(json, 'id'),
      subCategories: readList(optArray(json, 'sub_categories'), SubCategoryModel.fromJson, 'sub-category'),
      name: readString(json, 'name'),
      iconUrl: readString(json, 'icon_url'),
      selected: new Observable(false),
    });
  }
}
