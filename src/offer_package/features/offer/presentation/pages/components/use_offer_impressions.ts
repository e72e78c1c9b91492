// Impressions of offer grids: cards in view are collected while the grid scrolls; two seconds after a scroll
// ends with no further scroll, each collected offer is reported (newest first) and the collection starts afresh.
// A page that another covers sees no card, and a rest it was waiting for when covered reports nothing.
import { useEffect, useRef, useState } from 'react';
import { elementViewport, type InViewCondition, InViewController } from '@lib/in_view';
import { usePageInFront } from '@shared/widgets/use_page_in_front';
import type { OfferDatumEntity } from '@offer_package/features/offer/domain/entities/offer_entity';

const restMs = 2000;
// A scroll counts as ended when no scroll event follows for this long.
const scrollEndMs = 150;
const inViewKept = 5;

export interface OfferImpressions {
  /** Registers a card's element under its offer. */
  register(offer: OfferDatumEntity, element: Element | null): void;
  onScroll(): void;
}

/** The offers tab's test: top above 70% of the viewport, bottom below its first 20%. */
export const offerTabInView: InViewCondition = (top, bottom, height) => top < 0.7 * height && bottom > 0.2 * height;

export function useOfferImpressions(
  scrollBox: () => Element | null,
  report: (offer: OfferDatumEntity) => void,
  condition: InViewCondition = offerTabInView,
  periodMs = 200,
): OfferImpressions {
  const reportRef = useRef(report);
  useEffect(() => {
    reportRef.current = report;
  });
  const [controller] = useState(() => new InViewController(condition, () => elementViewport(scrollBox()), periodMs));
  const state = useRef({
    inView: [] as OfferDatumEntity[],
    offers: new Map<string, OfferDatumEntity>(),
    releases: new Map<string, () => void>(),
    ended: false,
    endTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    restTimers: new Set<ReturnType<typeof setTimeout>>(),
  });

  useEffect(() => {
    const s = state.current;
    const unsubscribe = controller.subscribe((changed) => {
      for (const [id, inView] of changed) {
        const offer = s.offers.get(id);
        if (offer === undefined) continue;
        if (inView) {
          if (s.inView.length > inViewKept) s.inView.shift();
          if (!s.inView.some((seen) => seen.id === id)) s.inView.push(offer);
        } else {
          s.inView = s.inView.filter((seen) => seen.id !== id);
        }
      }
    });
    return () => {
      unsubscribe();
      controller.dispose();
      clearTimeout(s.endTimer);
      for (const timer of s.restTimers) clearTimeout(timer);
    };
  }, [controller]);

  const inFront = usePageInFront();
  useEffect(() => {
    if (!inFront) state.current.ended = false;
    controller.setInFront(inFront);
  }, [controller, inFront]);

  return {
    register(offer, element) {
      const s = state.current;
      s.releases.get(offer.id)?.();
      s.releases.delete(offer.id);
      if (element === null) return;
      s.offers.set(offer.id, offer);
      s.releases.set(offer.id, controller.register(offer.id, element));
    },
    onScroll() {
      const s = state.current;
      s.ended = false;
      controller.onScroll();
      clearTimeout(s.endTimer);
      s.endTimer = setTimeout(() => {
        s.ended = true;
        const timer = setTimeout(() => {
          s.restTimers.delete(timer);
          if (!s.ended) return;
          const seen = [...s.inView].reverse();
          s.inView = [];
          for (const offer of seen) reportRef.current(offer);
        }, restMs);
        s.restTimers.add(timer);
      }, scrollEndMs);
    },
  };
}
