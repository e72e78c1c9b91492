// Which products a shopper has seen on a list screen: the cards that came into view are collected (at most
// six, the oldest dropped) and reported two seconds after a scroll ends, unless another scroll followed.
import { useEffect, useMemo, useRef } from 'react';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';

export const impressionDelayMs = 2000;
// Scroll events stop arriving this long after the finger and the momentum stop.
const scrollEndMs = 150;
const maxInView = 6;

export interface Impressions {
  onInView(product: ProductStoreEntity): void;
  onScroll(): void;
  /** Reports the given products after the delay (a page that just arrived). */
  reportLater(products: readonly ProductStoreEntity[]): void;
}

/** `report` sends the impression of one product. */
export function useImpressions(report: (product: ProductStoreEntity) => void): Impressions {
  const latestReport = useRef(report);
  useEffect(() => {
    latestReport.current = report;
  });
  const inView = useRef<ProductStoreEntity[]>([]);
  const scrollEnded = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scrollEndTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return useMemo(() => {
    const later = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
      return timer;
    };
    return {
      onInView(product: ProductStoreEntity) {
        if (inView.current.length >= maxInView) inView.current.shift();
        inView.current.push(product);
      },
      onScroll() {
        scrollEnded.current = false;
        if (scrollEndTimer.current !== undefined) {
          clearTimeout(scrollEndTimer.current);
          timers.current.delete(scrollEndTimer.current);
        }
        scrollEndTimer.current = later(() => {
          scrollEnded.current = true;
          later(() => {
            if (!scrollEnded.current) return;
            const seen = [...inView.current].reverse();
            inView.current = [];
            for (const product of seen) latestReport.current(product);
          }, impressionDelayMs);
        }, scrollEndMs);
      },
      reportLater(products: readonly ProductStoreEntity[]) {
        later(() => {
          for (const product of products) latestReport.current(product);
        }, impressionDelayMs);
      },
    };
  }, []);
}
