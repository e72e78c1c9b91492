import { useMemo, useState, type ReactNode } from 'react';
import { rowOffsets, useRowHeights, useVisibleRows } from './virtual_rows';

export interface WindowedRowsProps {
  /** Each row's identity, in order: its measured height follows it when rows before it come or go. */
  rowKeys: readonly string[];
  renderRow: (index: number) => ReactNode;
  /** Height in px of a row before it is measured. */
  estimatedRowHeight: number;
  rowGap?: number;
  /** Rows kept rendered above and below the viewport, so that the next focus stop is already there. */
  overscan?: number;
  /** The name of the feed the rows make. */
  label: string;
}

const rowKey = (row: HTMLElement) => row.dataset.key ?? '';

/**
 * A feed of rows of which only those in or near the viewport of the scroll container are drawn; the space of the
 * others is kept, so the scroll position stays where the shopper left it when a row changes.
 */
export function WindowedRows({
  rowKeys,
  renderRow,
  estimatedRowHeight,
  rowGap = 0,
  overscan = 4,
  label,
}: WindowedRowsProps) {
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const [heights, measureRow] = useRowHeights(rowKey);
  // The owner may hand a fresh array at every render: the rows' places change only when their keys do.
  const signature = rowKeys.join('\n');
  const keys = useMemo(() => (signature === '' ? [] : signature.split('\n')), [signature]);
  const count = keys.length;
  const offsets = useMemo(() => {
    const measured = new Map<number, number>();
    keys.forEach((key, row) => {
      const height = heights.get(key);
      if (height !== undefined) measured.set(row, height);
    });
    return rowOffsets(keys.length, estimatedRowHeight, rowGap, measured);
  }, [keys, estimatedRowHeight, rowGap, heights]);
  // Its rows are tall and start below the page's header: only those on the screen are drawn in the first frame.
  const { start, end } = useVisibleRows(container, offsets, overscan, { measureFirst: true });
  const rows: ReactNode[] = [];
  for (let row = start; row < end; row++) {
    const key = keys[row];
    rows.push(
      <div key={key} data-key={key} ref={measureRow}>
        {renderRow(row)}
      </div>,
    );
  }
  // A feed must hold articles: none is drawn without rows.
  if (count === 0) return null;
  return (
    <div
      ref={setContainer}
      role="feed"
      aria-label={label}
      style={{
        display: 'flex',
        flexDirection: 'column',
        rowGap,
        paddingTop: offsets[start],
        paddingBottom: offsets[count] - offsets[end],
      }}
    >
      {rows}
    </div>
  );
}
