/*
 * The answers of the planogram bloc, in three families: lists, one planogram, and pages of
 * products. Each family has an in-progress state and its outcomes, and widgets choose what to show
 * by `instanceof`. `props` lists the values that tell two states of one class apart. The product
 * states also carry the tag of the fetch they answer.
 */
import { Equatable } from '@lib/either';
import type { BaseResponseList } from '@core/model/base_response';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { PlanogramEntity } from '@planogram/domain/entities/planogram_entity';

/**
 * States without data keep this empty list. A subclass that adds a field must also add it to
 * `props`, or two states differing only in that field would count as equal.
 */
export abstract class PlanogramState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PlanogramInitial extends PlanogramState {}
export class LoadingPlanograms extends PlanogramState {}

export class SuccessPlanograms extends PlanogramState {
  constructor(readonly planograms: readonly PlanogramEntity[]) {
    super();
  }
  get props() {
    return [this.planograms];
  }
}

export class EmptyPlanograms extends PlanogramState {}

export class ErrorPlanograms extends PlanogramState {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

export class FetchingPlanogramById extends PlanogramState {}

export class FetchedPlanogramById extends PlanogramState {
  constructor(readonly planogram: PlanogramEntity) {
    super();
  }
  get props() {
    return [this.planogram];
  }
}

/**
 * The status is kept next to the message because the tracker page needs it: 404 shows the message
 * as the page's body, any other value offers a retry. It is -1 when the failure had no status.
 */
export class ErrorFetchPlanogramById extends PlanogramState {
  constructor(
    readonly statusCode: number,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.statusCode, this.message];
  }
}

/** `request`: the tag of the fetch it answers. */
export class LoadingProducts extends PlanogramState {
  constructor(readonly request = 0) {
    super();
  }
  get props() {
    return [this.request];
  }
}

export class SuccessProducts extends PlanogramState {
  constructor(
    readonly reply: BaseResponseList<ProductStoreEntity>,
    readonly page: number,
    readonly total: number,
    readonly request = 0,
  ) {
    super();
  }
  /**
   * `data` is optional in the reply's type, so this gives callers a list in every case. The bloc
   * itself builds this state only when `data` is present.
   */
  get products(): readonly ProductStoreEntity[] {
    return this.reply.data ?? [];
  }
  get props() {
    return [this.reply, this.page, this.total, this.request];
  }
}

/**
 * Names the page that had no products, so a reader can tell an empty first page from the end of a
 * longer list.
 */
export class EmptyProducts extends PlanogramState {
  constructor(
    readonly page: number,
    readonly request = 0,
  ) {
    super();
  }
  get props() {
    return [this.page, this.request];
  }
}

export class ErrorProducts extends PlanogramState {
  constructor(
    readonly message: string,
    readonly request = 0,
  ) {
    super();
  }
  get props() {
    return [this.message, this.request];
  }
}
