import type { Observable } from '../../../../../lib/observable';
import { recordOf } from './record';

export interface SubCategoryFields {
  readonly id: string;
  readonly subCategoryId: string;
  readonly name: string;
  /** The name shown on the chip. */
  readonly commercialName: string;
  readonly selected: Observable<boolean>;
}

export class SubCategoryEntity extends recordOf<SubCategoryFields>(['id', 'subCategoryId', 'name', 'commercialName', 'selected']) {}

export interface CategoryFields {
  readonly id: string;
  /** The "all" entry first once the repository has added it. */
  readonly subCategories: SubCategoryEntity[];
  readonly name: string;
  readonly iconUrl: string;
  readonly selected: Observable<boolean>;
}

export class CategoryEntity extends recordOf<CategoryFields>(['id', 'subCategories', 'name', 'iconUrl', 'selected']) {}

/** The id of the sub-category that stands for the whole category (no filter). */
export const allSubCategoryId = 'all';
