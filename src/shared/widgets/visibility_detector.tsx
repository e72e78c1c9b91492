// Reports how much of an element is visible, at the fractions the impression rules look at (none, a
// quarter, all), and nothing of it while the page is not in front.
import Box from '@mui/material/Box';
import { type ReactNode, useRef } from 'react';
import { useVisibleFraction } from '../../lib/in_view';
import { usePageInFront } from './use_page_in_front';

export function VisibilityDetector({ onFraction, children, fill = false }: { onFraction: (fraction: number) => void; children: ReactNode; fill?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useVisibleFraction(box, onFraction, { active: usePageInFront() });
  return <Box ref={box} sx={fill ? { height: '100%' } : undefined}>{children}</Box>;
}
