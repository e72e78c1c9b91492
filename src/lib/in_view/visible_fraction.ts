// How much of an element the shopper sees, for impression counters: the visible fraction at the steps the
// impression rules look at (none, a quarter, all), and none while its page is not in front. Lower pages of the
// navigator stay laid out, only hidden, so the browser's intersection alone would count what they cover.
import { type RefObject, useEffect, useRef } from 'react';
import { useIsInFront } from '../navigation';

/** The least part of an element that counts as seen. */
export const impressionFraction = 0.25;

const fractions = [0, impressionFraction, 1];

// Rounding leaves a fully shown element just under 1.
const fractionOf = (entry: IntersectionObserverEntry) =>
  !entry.isIntersecting ? 0 : entry.intersectionRatio > 0.99 ? 1 : entry.intersectionRatio;

export interface VisibleFractionOptions {
  /** False counts as out of the front too (the app in the background). */
  readonly active?: boolean;
  /** A change observes afresh, which reports the current fraction again. */
  readonly deps?: readonly unknown[];
}

/**
 * Calls `onFraction` with the visible fraction of `ref`'s element at every step it crosses, and with 0 when its
 * page leaves the front; `fresh` marks the first report of each new observation. Where the browser cannot tell,
 * the element counts as fully visible while in front.
 */
export function useVisibleFraction(
  ref: RefObject<Element | null>,
  onFraction: (fraction: number, fresh: boolean) => void,
  { active = true, deps = [] }: VisibleFractionOptions = {},
): void {
  const inFront = useIsInFront() && active;
  const latest = useRef(onFraction);
  const reported = useRef(0);
  useEffect(() => {
    latest.current = onFraction;
  });
  useEffect(() => {
    let fresh = true;
    const report = (fraction: number) => {
      reported.current = fraction;
      latest.current(fraction, fresh);
      fresh = false;
    };
    const element = ref.current;
    if (!inFront || !element) {
      if (reported.current > 0) report(0);
      return undefined;
    }
    if (typeof IntersectionObserver === 'undefined') {
      report(1);
      return undefined;
    }
    const observer = new IntersectionObserver((entries) => entries.forEach((entry) => report(fractionOf(entry))), {
      threshold: fractions,
    });
    observer.observe(element);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inFront, ...deps]);
}
