import { type RefObject, useEffect, useRef } from 'react';
import { inViewWhatsOn } from '../../../../../core/common/navigator_key';

/** Notes a home section as seen, keeping the last eleven; the feed reads them when a scroll ends. */
export function recordSectionInView(tag: string): void {
  const tags = inViewWhatsOn.value;
  if (tags.length > 10) tags.shift();
  tags.push(tag);
}

/** Calls `onView` each time the element comes into view; at once where the browser cannot tell. */
export function useInView(ref: RefObject<Element | null>, onView: () => void, deps: readonly unknown[]): void {
  const latest = useRef(onView);
  useEffect(() => {
    latest.current = onView;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (typeof IntersectionObserver === 'undefined') {
      latest.current();
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    }, { threshold: 0.5 });
    observer.observe(element);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
