/**
 * Lists loaded page by page as the shopper scrolls. `PagingController` holds the items, the next page key and the
 * last error, and asks its page-request listeners for each page once; the app answers with `appendPage`,
 * `appendLastPage`, `itemList` or `error`. `PagedListView` shows a controller as a list or a grid (`columns`),
 * asks for the next page when the end comes near and renders only the rows near the viewport. `WindowedRows`
 * draws a list held elsewhere (the cart's lines) the same way.
 */
export { PagingController, type PageRequestListener, type PagingState, type PagingStatus } from './paging_controller';
export { PagedListView, type PagedListViewProps } from './paged_list_view';
export { WindowedRows, type WindowedRowsProps } from './windowed_rows';
