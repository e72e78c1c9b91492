/*
 * Tells how far the fetch of products has come, which the section turns into a spinner, an empty
 * picture, a retry button or the checklist. Only the loaded state carries data.
 */
import { Equatable } from '@lib/either';
import type { RelatedProductEntity } from '@product/features/related_product/domain/entities/related_product_entity';

export abstract class RelatedProductState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class Initial extends RelatedProductState {}

export class Loading extends RelatedProductState {}

/** The reply had no product list at all. */
export class Empty extends RelatedProductState {}

export class Loaded extends RelatedProductState {
  constructor(readonly products: readonly RelatedProductEntity[]) {
    super();
  }

  get props() {
    return [this.products];
  }
}

/**
 * Hides the built-in Error wherever it is imported by this name, so the section imports it as
 * FetchError.
 */
export class Error extends RelatedProductState {}
