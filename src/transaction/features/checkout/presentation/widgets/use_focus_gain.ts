// Runs an action each time the page comes into full view: its first appearance, the return from a page pushed
// above it, and the app's return to the foreground while the page is on top.
import { useEffect, useRef } from 'react';
import { useIsTopPage } from '@lib/navigation';

export function useFocusGain(onGain: () => void): void {
  const isTop = useIsTopPage();
  const latest = useRef(onGain);
  const wasTop = useRef(false);
  useEffect(() => {
    latest.current = onGain;
  });
  useEffect(() => {
    if (isTop && !wasTop.current) latest.current();
    wasTop.current = isTop;
  }, [isTop]);
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'visible' && wasTop.current) latest.current();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);
}
