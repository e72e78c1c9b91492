import { Fragment, useEffect, useMemo, useState, useSyncExternalStore, type Key, type ReactNode } from 'react';
import { DefaultErrorIndicator, DefaultNoItemsIndicator, DefaultProgressIndicator } from './default_indicators';
import type { PagingController } from './paging_controller';
import { rowOffsets, useRowHeights, useVisibleRows } from './virtual_rows';

export interface PagedListViewProps<K, T> {
  controller: PagingController<K, T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Height in px of a row before it is measured; rows of the same height need nothing else. */
  estimatedRowHeight: number;
  /** Items per row: 1 for a list, more for a grid (which is windowed by rows). */
  columns?: number;
  rowGap?: number;
  columnGap?: number;
  /** Rows kept rendered above and below the viewport. */
  overscan?: number;
  itemKey?: (item: T, index: number) => Key;
  firstPageProgressIndicatorBuilder?: () => ReactNode;
  newPageProgressIndicatorBuilder?: () => ReactNode;
  firstPageErrorIndicatorBuilder?: (error: unknown, retry: () => void) => ReactNode;
  newPageErrorIndicatorBuilder?: (error: unknown, retry: () => void) => ReactNode;
  noItemsFoundIndicatorBuilder?: () => ReactNode;
  /** Accessible name of the default retry buttons. */
  retryLabel?: string;
}

// The next page is asked for when the item this far from the end comes into view.
const itemsBeforeEnd = 3;
const rowIndex = (row: HTMLElement) => Number(row.dataset.row);

/**
 * A list or grid over a `PagingController`: asks for the first page when mounted without items, for the next
 * page when the end comes near, and renders only the rows in or near the viewport of its scroll container.
 */
export function PagedListView<K, T>({
  controller,
  itemBuilder,
  estimatedRowHeight,
  columns = 1,
  rowGap = 0,
  columnGap = 0,
  overscan = 4,
  itemKey = (_item, index) => index,
  firstPageProgressIndicatorBuilder = () => <DefaultProgressIndicator size={40} />,
  newPageProgressIndicatorBuilder = () => <DefaultProgressIndicator size={28} />,
  firstPageErrorIndicatorBuilder,
  newPageErrorIndicatorBuilder,
  noItemsFoundIndicatorBuilder = () => <DefaultNoItemsIndicator />,
  retryLabel,
}: PagedListViewProps<K, T>) {
  const { itemList, error, status } = useSyncExternalStore(controller.subscribe, () => controller.value);
  const items = itemList ?? [];
  const rowCount = Math.ceil(items.length / columns);

  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const [sentinel, setSentinel] = useState<HTMLDivElement | null>(null);
  const [heights, measureRow] = useRowHeights(rowIndex);
  const offsets = useMemo(
    () => rowOffsets(rowCount, estimatedRowHeight, rowGap, heights),
    [rowCount, estimatedRowHeight, rowGap, heights],
  );
  const { start, end, scrollParent } = useVisibleRows(container, offsets, overscan);

  useEffect(() => {
    if (controller.status === 'loadingFirstPage') controller.requestNextPage();
  }, [controller]);

  // A fresh observer reports the sentinel's state at once, so a page too short to fill the viewport is followed
  // by the next one without any scrolling.
  useEffect(() => {
    if (!sentinel) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) controller.requestNextPage();
      },
      { root: scrollParent ?? null },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [controller, sentinel, scrollParent, items.length]);

  // Rendering the row of the item three from the end asks for the next page too, so a jump past the sentinel
  // (a fling, a scroll to the end) cannot leave the list waiting.
  const triggerRow = Math.floor(Math.max(items.length - itemsBeforeEnd, 0) / columns);
  useEffect(() => {
    if (status === 'ongoing' && end > triggerRow) controller.requestNextPage();
  }, [controller, status, end, triggerRow]);

  const retry = () => controller.retryLastFailedRequest();
  const errorIndicator = (build: typeof firstPageErrorIndicatorBuilder) =>
    build ? build(error, retry) : <DefaultErrorIndicator error={error} retry={retry} retryLabel={retryLabel} />;

  if (status === 'loadingFirstPage') return firstPageProgressIndicatorBuilder();
  if (status === 'firstPageError') return errorIndicator(firstPageErrorIndicatorBuilder);
  if (status === 'noItemsFound') return noItemsFoundIndicatorBuilder();

  const rows: ReactNode[] = [];
  for (let row = start; row < end; row++) {
    const first = row * columns;
    rows.push(
      <div
        key={row}
        data-row={row}
        ref={measureRow}
        style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, columnGap }}
      >
        {items.slice(first, first + columns).map((item, column) => (
          <Fragment key={itemKey(item, first + column)}>{itemBuilder(item, first + column)}</Fragment>
        ))}
      </div>,
    );
  }

  return (
    <>
      <div
        ref={setContainer}
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          rowGap,
          paddingTop: offsets[start],
          paddingBottom: offsets[rowCount] - offsets[end],
        }}
      >
        {rows}
        {status === 'ongoing' && (
          <div
            ref={setSentinel}
            aria-hidden
            style={{ position: 'absolute', top: offsets[triggerRow], width: 1, height: 1 }}
          />
        )}
      </div>
      {status === 'ongoing' && newPageProgressIndicatorBuilder()}
      {status === 'subsequentPageError' && errorIndicator(newPageErrorIndicatorBuilder)}
    </>
  );
}
