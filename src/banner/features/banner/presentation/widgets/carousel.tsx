// A row of pages that snaps page by page without end in both directions, each page narrower than the row so
// that its neighbours show at the sides; reports the page the shopper rests on. The pages are laid out three
// times: a rest on a copy jumps, out of sight, to the same page of the middle run.
import Box from '@mui/material/Box';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { useScrollEnd } from '@core/common/use_scroll_end';

interface CarouselProps {
  pages: readonly ReactNode[];
  /** Width to height of the whole row. */
  ratio: number;
  /** The part of the row's width that one page takes. */
  pageFraction: number;
  label: string;
  onPage(index: number): void;
}

const runs = 3;

/** The page whose middle is nearest the row's middle, counted over all runs. */
export function restingPage(scrollLeft: number, rowWidth: number, pageFraction: number): number {
  const pageWidth = rowWidth * pageFraction;
  return Math.round((scrollLeft + (rowWidth - pageWidth) / 2) / pageWidth);
}

/** Where the row scrolls to centre page `page` of all runs. */
const offsetOf = (page: number, rowWidth: number, pageFraction: number) =>
  page * rowWidth * pageFraction - (rowWidth - rowWidth * pageFraction) / 2;

export function Carousel({ pages, ratio, pageFraction, label, onPage }: CarouselProps) {
  const row = useRef<HTMLDivElement>(null);
  const shown = useRef(0);
  const n = pages.length;
  const looping = n > 1;
  // Starts on the first page of the middle run.
  useLayoutEffect(() => {
    const element = row.current;
    if (element && looping) element.scrollLeft = offsetOf(n + shown.current, element.clientWidth, pageFraction);
  }, [n, looping, pageFraction]);
  const onRest = useScrollEnd(() => {
    const element = row.current;
    if (!element || element.clientWidth === 0 || !looping) return;
    const page = restingPage(element.scrollLeft, element.clientWidth, pageFraction);
    const index = ((page % n) + n) % n;
    if (page < n || page >= 2 * n) element.scrollLeft = offsetOf(n + index, element.clientWidth, pageFraction);
    if (index !== shown.current) {
      shown.current = index;
      onPage(index);
    }
  });
  const all = looping ? Array.from({ length: runs * n }, (_, i) => i) : pages.map((_, i) => i);
  return (
    <Box role="region" aria-label={label}>
      <Box
        ref={row}
        onScroll={onRest}
        sx={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          aspectRatio: String(ratio),
          justifyContent: looping ? undefined : 'center',
        }}
      >
        {all.map((i) => {
          const copy = looping && (i < n || i >= 2 * n);
          return (
            // Screen readers and the keyboard meet each banner once, in the middle run.
            <Box
              key={i}
              data-page={i}
              inert={copy}
              aria-hidden={copy || undefined}
              sx={{ flex: `0 0 ${pageFraction * 100}%`, scrollSnapAlign: 'center', p: 0.5, boxSizing: 'border-box' }}
            >
              {pages[i % n]}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
