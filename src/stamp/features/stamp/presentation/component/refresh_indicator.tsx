// Pull to refresh for a scrolling column: a downward drag from the top beyond the threshold asks for a
// refresh, which ends at once (the page shows its own loading state).
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type Ref, type UIEvent } from 'react';

/**
 * Pixels of finger travel needed for a refresh.
 */
const threshold = 64;

export interface RefreshIndicatorProps {
  onRefresh: () => void;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  scrollRef?: Ref<HTMLDivElement>;
  label: string;
  children: ReactNode;
}

export function RefreshIndicator({ onRefresh, onScroll, scrollRef, label, children }: RefreshIndicatorProps) {
  // Holds the finger's starting height, or undefined when the touch began away from the top. A ref
  // is enough because nothing drawn depends on it.
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  return (
    <Box
      ref={scrollRef}
      role="region"
      aria-label={label}
      tabIndex={0}
      onScroll={onScroll}
      onTouchStart={(event) => {
        // A touch that starts further down is plain scrolling and never becomes a pull, even if it
        // reaches the top.
        start.current = event.currentTarget.scrollTop <= 0 ? event.touches[0].clientY : undefined;
      }}
      onTouchMove={(event) => {
        // Upward drags count as 0 and long ones stop at 96, so the spinner row can't grow without
        // limit.
        if (start.current !== undefined) setPull(Math.max(0, Math.min(threshold * 1.5, event.touches[0].clientY - start.current)));
      }}
      onTouchEnd={() => {
        // A pull of 64 refreshes, 63 does not. Both values are then reset, which closes the
        // spinner row.
        if (pull >= threshold) onRefresh();
        start.current = undefined;
        setPull(0);
      }}
      sx={{ flex: 1, overflowY: 'auto', overscrollBehaviorY: 'contain', outline: 'none' }}
    >
      {pull > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', height: pull, alignItems: 'center' }} aria-hidden>
          <CircularProgress size={24} thickness={2.5} variant="determinate" value={Math.min(100, (pull / threshold) * 100)} />
        </Box>
      )}
      {children}
    </Box>
  );
}
