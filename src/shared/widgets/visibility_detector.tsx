// Reports how much of an element is visible, at the fractions the impression rules look at (none, a
// quarter, all), and nothing of it while the page is not in front: every impression counter goes through here.
import { type ReactNode, type RefObject, useRef } from 'react';
import { impressionFraction, useVisibleFraction } from '@lib/in_view';
import { usePageInFront } from './use_page_in_front';

/** The visible fraction of `ref`'s element; none while another page covers it or the app is in the background. */
export function useSeenFraction(
  ref: RefObject<Element | null>,
  onFraction: (fraction: number, fresh: boolean) => void,
  deps: readonly unknown[] = [],
): void {
  useVisibleFraction(ref, onFraction, { active: usePageInFront(), deps });
}

/**
 * Calls `onView` each time at least `least` of the element comes into view (any part of it for 0), and again
 * when `deps` change while it is in view.
 */
export function useComesIntoView(
  ref: RefObject<Element | null>,
  onView: () => void,
  deps: readonly unknown[],
  least = impressionFraction,
): void {
  const seen = useRef(false);
  useSeenFraction(
    ref,
    (fraction, fresh) => {
      const now = fraction > 0 && fraction >= least;
      if (now && (fresh || !seen.current)) onView();
      seen.current = now;
    },
    deps,
  );
}

const filled = { height: '100%' };

// A plain box: it draws again whenever its page comes to the front or goes behind another.
export function VisibilityDetector({
  onFraction,
  children,
  fill = false,
}: {
  onFraction: (fraction: number) => void;
  children: ReactNode;
  fill?: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  useSeenFraction(box, onFraction);
  return (
    <div ref={box} style={fill ? filled : undefined}>
      {children}
    </div>
  );
}
