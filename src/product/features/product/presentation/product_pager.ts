// How a product grid turns ProductBloc's replies into pages of its list: ten at a time, counted, the last one
// once the count reaches the reply's total, the list restarted by a reply for page 1. One of these serves the
// shop page, the search results and the banner products.
import type { PagingController } from '@lib/paging';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { Empty, Error, type ProductState, Success } from './bloc/product_state';

export type ProductPagingController = PagingController<number, ProductStoreEntity>;

export class ProductPager {
  /** The page of the last request. */
  currentPage = 1;
  /** The key handed over with the last page that was not the final one. */
  nextPageKey = 1;
  /** Products received since the last reply for page 1. */
  loadedCount = 0;
  // What the list showed before a pull to refresh, brought back when the fresh first page fails.
  private previous: { items: readonly ProductStoreEntity[]; nextPageKey: number | undefined } | undefined;

  /** `leftOut`: a store product the list never shows (the product whose page the list is on). */
  constructor(
    readonly controller: ProductPagingController,
    private readonly leftOut?: string,
  ) {}

  /** Call with the key of every page request, before sending it. */
  request(pageKey: number): void {
    this.currentPage = pageKey;
  }

  /** Starts the list over (pull to refresh, a new filter); `keepShown` keeps the products for a failed first page. */
  restart({ keepShown = false }: { keepShown?: boolean } = {}): void {
    const { itemList, nextPageKey } = this.controller.value;
    this.previous = keepShown && itemList?.length ? { items: itemList, nextPageKey } : undefined;
    this.loadedCount = 0;
    this.controller.refresh();
  }

  /** Applies a reply; `onKeptAfterError` is told the message when earlier products stay after a failure. */
  onState(state: ProductState, onKeptAfterError: (message: string) => void): void {
    if (state instanceof Success) this.onPage(state.products, state.total, state.page);
    else if (state instanceof Error) this.onError(state.message, onKeptAfterError);
    else if (state instanceof Empty) this.onEmpty(state.page);
  }

  /** A page of products; `page` is the page the reply reports. */
  onPage(products: readonly ProductStoreEntity[], total: number, page: number): void {
    if (page === 1) {
      this.controller.refresh();
      this.loadedCount = 0;
    }
    this.previous = undefined;
    // Counted as received: the total counts the product left out too.
    this.loadedCount += products.length;
    const shown = products.filter((product) => this.leftOut === undefined || product.id !== this.leftOut);
    if (this.loadedCount < total) {
      this.nextPageKey = this.currentPage + 1;
      this.controller.appendPage(shown, this.nextPageKey);
    } else {
      this.controller.appendLastPage(shown);
    }
  }

  onError(message: string, onKeptAfterError: (message: string) => void): void {
    if (this.currentPage === 1 && this.previous) {
      this.controller.appendPage(this.previous.items, this.previous.nextPageKey);
      this.previous = undefined;
      onKeptAfterError(message);
    } else {
      this.controller.error = message;
    }
  }

  /** A reply without products; `page` undefined when it answers no page request. */
  onEmpty(page: number | undefined): void {
    // A later page without a list ends the list instead of leaving it waiting for that page.
    if (page === 1) this.controller.itemList = [];
    else this.controller.appendLastPage([]);
  }
}
