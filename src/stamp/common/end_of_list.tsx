/*
 * Puts a one-pixel marker after a list and watches it with an intersection observer.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';

/** Calls `onEnd` whenever the end of a list comes into view. */
export function EndOfList({ onEnd }: { onEnd: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onEnd);
  // Runs after every render, so the observer, created once, still calls the newest `onEnd`.
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <Box ref={ref} sx={{ height: 1 }} />;
}
