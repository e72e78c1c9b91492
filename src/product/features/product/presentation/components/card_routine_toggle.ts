// The card's toggle of the routine lists belongs to routine shopping, a feature above the product's: the
// package's injection registers routine shopping's toggle, so the card draws it without importing it.
import type { ComponentType } from 'react';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { ProductPagingController } from '../product_pager';

export interface CardRoutineToggleProps {
  product: ProductStoreEntity;
  productList: readonly ProductStoreEntity[];
  /** The card stands in a routine list's page: the toggle takes the product out of that list. */
  isRoutineShopping?: boolean;
  routineShoppingId?: string;
  pagingController?: ProductPagingController;
}

export abstract class CardRoutineToggle {
  abstract readonly Toggle: ComponentType<CardRoutineToggleProps>;
}
