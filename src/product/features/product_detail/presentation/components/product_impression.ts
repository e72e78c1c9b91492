// The planogram impression of a product page: two seconds with at least a quarter of the product in view
// count once; the next one only after the product left the screen completely and came back.
import { useEffect, useRef } from 'react';

export const impressionDelayMs = 2000;

export function useProductImpression(
  planogramId: string | undefined,
  onImpression: (() => void) | undefined,
): (fraction: number) => void {
  const armed = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onImpression);
  useEffect(() => {
    latest.current = onImpression;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return (fraction: number) => {
    if (planogramId === undefined || planogramId === '') return;
    if (fraction >= 0.25 && armed.current) {
      armed.current = false;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current?.(), impressionDelayMs);
    } else if (fraction < 0.25) {
      clearTimeout(timer.current);
    }
    if (fraction === 0) armed.current = true;
  };
}
