import { type RefObject, useRef } from 'react';
import { impressionFraction, useVisibleFraction } from '../../../../../lib/in_view';
import { inViewWhatsOn } from '../../../../../core/common/navigator_key';

/** Notes a home section as seen, keeping the last eleven; the feed reads them when a scroll ends. */
export function recordSectionInView(tag: string): void {
  const tags = inViewWhatsOn.value;
  if (tags.length > 10) tags.shift();
  tags.push(tag);
}

/**
 * Calls `onView` each time the element comes into view (a quarter of it or more, on the page in front), and
 * again when `deps` change while it is in view.
 */
export function useInView(ref: RefObject<Element | null>, onView: () => void, deps: readonly unknown[]): void {
  const seen = useRef(false);
  useVisibleFraction(ref, (fraction, fresh) => {
    const now = fraction >= impressionFraction;
    if (now && (fresh || !seen.current)) onView();
    seen.current = now;
  }, { deps });
}
