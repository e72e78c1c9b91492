/*
 * Carries what the user does to a product checklist, and what its page asks for, as small objects
 * that hold data and no behaviour. A checklist begins with the initiating event, which brings the
 * products already split in three. The one-line events then name a line by position, and the last
 * event hands over finished cart lines.
 */
import type { RelatedProductEntity } from '@product/features/related_product/domain/entities/related_product_entity';
import type { AtcRelatedProductModel } from '@product/features/related_product/domain/usecases/related_product_params';

export abstract class RelatedProductCartEvent {}

export class RelatedProductCartInitiateData extends RelatedProductCartEvent {
  constructor(
    readonly available: readonly RelatedProductEntity[],
    readonly outOfStock: readonly RelatedProductEntity[],
    readonly notInStore: readonly RelatedProductEntity[],
  ) {
    super();
  }
}

export class RelatedProductCartChangeCheckAll extends RelatedProductCartEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** `index` counts the available lines. */
export class RelatedProductCartChangeCheckOne extends RelatedProductCartEvent {
  constructor(
    readonly index: number,
    readonly value: boolean,
  ) {
    super();
  }
}

/**
 * The checklist sends this for quantities from 1 up; for anything lower it sends the no-change
 * event instead.
 */
export class RelatedProductCartChangeQuantityOne extends RelatedProductCartEvent {
  constructor(
    readonly index: number,
    readonly quantity: number,
  ) {
    super();
  }
}

/** A refused quantity: the rows redraw with the line's own quantity. */
export class RelatedProductCartNoChangeQuantity extends RelatedProductCartEvent {}

export class RelatedProductCartChangeNotesOne extends RelatedProductCartEvent {
  constructor(
    readonly index: number,
    readonly notes: string,
  ) {
    super();
  }
}

/**
 * Takes lines already picked and converted by linesToAdd, so the ticks have been applied before
 * the event is made.
 */
export class RelatedProductCartAddToCart extends RelatedProductCartEvent {
  constructor(readonly lines: readonly AtcRelatedProductModel[]) {
    super();
  }
}
