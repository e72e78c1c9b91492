import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';

/** Which planogram list to ask for; an absent flag is sent as its bare name. */
export class Params {
  constructor(
    readonly isHomepage?: boolean,
    readonly isFirst?: boolean,
  ) {}
}

export class ProductsPlanogramParams {
  constructor(
    readonly planogramId: string,
    readonly page: number,
    readonly limit: number,
    readonly sort?: string,
    readonly sortBy?: string,
    readonly isFirstLoad?: boolean,
    readonly isFromLink?: boolean,
    readonly isFromHome?: boolean,
  ) {}
}

export class ImpressionParams {
  constructor(readonly products: readonly ProductStoreEntity[]) {}
}
