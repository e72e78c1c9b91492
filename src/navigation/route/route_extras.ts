// The in-memory extras routes are opened with, as the opened pages read them. Plain shapes here; an extra that
// is a package's own entity is named by that package in `RouteEntityExtras`, so the map needs nothing of the
// packages above it and the map, the callers and the page builder still share one type.

/** The product card's callbacks a product page may be handed. */
export interface ProductDetailExtra {
  readonly onAddedToCartViaProductDetail?: (quantity?: number) => void;
  readonly onImpressionViaProductDetail?: () => void;
}

/** A banner id and whether it was opened from a shared link. */
export type SharedCatalogueExtra = readonly [id: string, isShare: boolean];

/** An article or recipe: its id, which of the two it is, and whether it was opened from a shared link. */
export type ArticleRecipeExtra = readonly [id: string, type: 'article' | 'recipe', isShare?: boolean];

export interface SurveyExtra {
  readonly name: string;
  readonly description: string;
  readonly image: string;
  readonly formDetailId: string;
  readonly isAnswer: boolean;
}

export type PaymentStatusExtra = 'SUCCESS' | 'FAILED';

/**
 * The extras that are a package's own records, by route. The package that builds the route's page fills its
 * entries in, next to the builder (`declare module` in its `<package>_routes.tsx`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the packages' augmentations
export interface RouteEntityExtras {}
