// A scroll area that refreshes when pulled down from its top, as a phone list does.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { forwardRef, useRef, useState, type ReactNode, type UIEvent } from 'react';

/**
 * Pull distance in pixels from which lifting the finger refreshes; the drawn pull stops at 1.5
 * times this, 96.
 */
const trigger = 64;

export interface PullToRefreshProps {
  readonly onRefresh: () => void;
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  readonly children: ReactNode;
}

/**
 * The forwarded ref is the scrolling element itself, so a caller can read or set its scroll
 * position.
 */
export const PullToRefresh = forwardRef<HTMLDivElement, PullToRefreshProps>(function PullToRefresh({ onRefresh, onScroll, children }, ref) {
  // Finger height at the start of a pull, or undefined when the touch began with the list scrolled
  // down; such a touch never turns into a pull, even if it reaches the top.
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  return (
    <Box
      ref={ref}
      onScroll={onScroll}
      onTouchStart={(event) => {
        start.current = event.currentTarget.scrollTop <= 0 ? event.touches[0].clientY : undefined;
      }}
      onTouchMove={(event) => {
        // Down from 200 to 280 is a pull of 80; down to 320 is capped at 96, and an upward move
        // gives 0.
        if (start.current !== undefined) setPull(Math.max(0, Math.min(trigger * 1.5, event.touches[0].clientY - start.current)));
      }}
      onTouchEnd={() => {
        // Decided on the last pull drawn, so sliding back above the threshold before lifting
        // cancels the refresh.
        if (pull >= trigger) onRefresh();
        start.current = undefined;
        setPull(0);
      }}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {pull > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', height: pull, alignItems: 'center', overflow: 'hidden' }}>
          <CircularProgress size={20} variant="determinate" value={Math.min(100, (pull / trigger) * 100)} />
        </Box>
      )}
      {children}
    </Box>
  );
});
