import { field, record } from '@lib/json';
import type { Observable } from '@lib/observable';
import { catalogueField } from '@shared/catalogue/catalogue_fields';

export const subCategoryFields = {
  id: field.text('id'),
  subCategoryId: field.text('sub_category_id'),
  name: field.text('name'),
  /** The name shown on the chip. */
  commercialName: field.text('commercial_name'),
  selected: catalogueField.filled<Observable<boolean>>(),
};

export class SubCategoryEntity extends record(subCategoryFields) {}

export const categoryFields = {
  id: field.text('id'),
  /** The "all" entry first once the repository has added it. */
  subCategories: catalogueField.filled<SubCategoryEntity[]>('sub_categories'),
  name: field.text('name'),
  iconUrl: field.text('icon_url'),
  selected: catalogueField.filled<Observable<boolean>>(),
};

export class CategoryEntity extends record(categoryFields) {}

/** The id of the sub-category that stands for the whole category (no filter). */
export const allSubCategoryId = 'all';
