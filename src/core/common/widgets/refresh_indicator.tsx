// Pull to refresh around a scroll box: a downward pull from the very top by at least the threshold calls
// `onRefresh` when the finger lifts; the box scrolls as usual otherwise. With a label it is a named region
// that a keyboard can scroll.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type Ref, type UIEventHandler } from 'react';
import { CustomColors } from '../colors';
import styles from './refresh_indicator.module.css';

const threshold = 64;

export interface RefreshIndicatorProps {
  onRefresh: () => void;
  onScroll?: UIEventHandler<HTMLDivElement>;
  label?: string;
  children: ReactNode;
  ref?: Ref<HTMLDivElement>;
}

export function RefreshIndicator({ onRefresh, onScroll, label, children, ref }: RefreshIndicatorProps) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  return (
    <div
      ref={ref}
      className={styles.scrollBox}
      data-testid="pull-to-refresh"
      {...(label === undefined ? {} : { role: 'region', 'aria-label': label, tabIndex: 0 })}
      onScroll={onScroll}
      onTouchStart={(event) => {
        start.current = event.currentTarget.scrollTop <= 0 ? event.touches[0].clientY : undefined;
      }}
      onTouchMove={(event) => {
        if (start.current !== undefined)
          setPull(Math.max(0, Math.min(threshold * 1.5, event.touches[0].clientY - start.current)));
      }}
      onTouchEnd={() => {
        if (pull >= threshold) onRefresh();
        start.current = undefined;
        setPull(0);
      }}
    >
      {pull > 0 && (
        <Box
          aria-hidden
          sx={{ display: 'flex', justifyContent: 'center', height: pull, alignItems: 'center', overflow: 'hidden' }}
        >
          <CircularProgress
            size={24}
            variant="determinate"
            value={Math.min(100, (pull / threshold) * 100)}
            sx={{ color: CustomColors.primaryColor }}
          />
        </Box>
      )}
      {children}
    </div>
  );
}
