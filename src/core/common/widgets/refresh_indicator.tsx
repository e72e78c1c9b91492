// Pull to refresh around a scroll box: a downward pull from the very top by more than the threshold calls
// `onRefresh` when the finger lifts. The box scrolls as usual otherwise.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type Ref, type UIEvent } from 'react';
import { CustomColors } from '../colors';

const threshold = 64;

export interface RefreshIndicatorProps {
  onRefresh: () => void;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  children: ReactNode;
  ref?: Ref<HTMLDivElement>;
}

export function RefreshIndicator({ onRefresh, onScroll, children, ref }: RefreshIndicatorProps) {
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
        if (start.current !== undefined) setPull(Math.max(0, Math.min(threshold * 1.5, event.touches[0].clientY - start.current)));
      }}
      onTouchEnd={() => {
        if (pull > threshold) onRefresh();
        start.current = undefined;
        setPull(0);
      }}
      sx={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {pull > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', height: pull, alignItems: 'center', overflow: 'hidden' }}>
          <CircularProgress size={24} variant="determinate" value={Math.min(100, (pull / threshold) * 100)} aria-hidden sx={{ color: CustomColors.primaryColor }} />
        </Box>
      )}
      {children}
    </Box>
  );
}
