// Reports how much of an element is visible, at the fractions the impression rules look at (none, a
// quarter, all). Where the browser cannot tell, the element counts as fully visible once.
import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useRef } from 'react';

const fractions = [0, 0.25, 1];

// Rounding leaves a fully shown element just under 1.
const fractionOf = (entry: IntersectionObserverEntry) => (!entry.isIntersecting ? 0 : entry.intersectionRatio > 0.99 ? 1 : entry.intersectionRatio);

export function VisibilityDetector({ onFraction, children, fill = false }: { onFraction: (fraction: number) => void; children: ReactNode; fill?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onFraction);
  useEffect(() => {
    latest.current = onFraction;
  });
  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    if (typeof IntersectionObserver === 'undefined') {
      latest.current(1);
      return undefined;
    }
    const observer = new IntersectionObserver((entries) => entries.forEach((entry) => latest.current(fractionOf(entry))), { threshold: fractions });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <Box ref={box} sx={fill ? { height: '100%' } : undefined}>{children}</Box>;
}
