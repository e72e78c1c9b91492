// A row of full-width pages that snaps page by page, with dots under it; reports the page shown.
import Box from '@mui/material/Box';
import { type ReactNode, useRef, useState } from 'react';
import { CustomColors } from '../../../../../core/common/colors';

interface CarouselProps {
  pages: readonly ReactNode[];
  ratio: number;
  label: string;
  onPage(index: number): void;
}

export function Carousel({ pages, ratio, label, onPage }: CarouselProps) {
  const [shown, setShown] = useState(0);
  const row = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    const element = row.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== shown) {
      setShown(index);
      onPage(index);
    }
  };
  return (
    <Box role="region" aria-label={label}>
      <Box
        ref={row}
        onScroll={onScroll}
        sx={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}
      >
        {pages.map((page, index) => (
          <Box key={index} sx={{ flex: '0 0 100%', scrollSnapAlign: 'center', px: 2, boxSizing: 'border-box', aspectRatio: String(ratio) }}>{page}</Box>
        ))}
      </Box>
      {pages.length > 1 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.75, mt: 1 }} aria-hidden>
          {pages.map((_, index) => (
            <Box key={index} sx={{ width: index === shown ? 16 : 6, height: 6, borderRadius: 3, bgcolor: index === shown ? CustomColors.primaryColor : CustomColors.borderColor, transition: 'width 200ms' }} />
          ))}
        </Box>
      )}
    </Box>
  );
}
