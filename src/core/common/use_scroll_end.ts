import { useEffect, useRef } from 'react';

// Browsers tell a scroll's end in different ways; a short rest after the last scroll event works in all.
const restMs = 150;

/** A scroll handler that calls `onEnd` once the scrolling has come to rest. */
export function useScrollEnd(onEnd: () => void): () => void {
  const latest = useRef(onEnd);
  const timer = useRef<number | undefined>(undefined);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => () => window.clearTimeout(timer.current), []);
  return () => {
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => latest.current(), restMs);
  };
}
