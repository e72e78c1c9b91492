/*
 * Tests the impressions hook on its own and then inside a page that another page can cover. Both
 * parts use stubbed rectangles for layout and a fake clock for the scroll-end and rest delays. The
 * first part calls the hook directly; the second mounts it in a routed page, so that pushing and
 * popping changes whether that page is in front. The reported ids are the outcome every test
 * checks.
 */
import { act, render, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, RouterView } from '@lib/navigation';
import type { OfferDatumEntity } from '@offer_package/features/offer/domain/entities/offer_entity';
import { type OfferImpressions, useOfferImpressions } from './use_offer_impressions';

const viewport = document.createElement('div');
viewport.getBoundingClientRect = () => ({
  top: 0,
  bottom: 1000,
  left: 0,
  right: 0,
  width: 0,
  height: 1000,
  x: 0,
  y: 0,
  toJSON: () => ({}),
});

/** A card whose top edge the test moves, as a scroll would. */
function card(id: string, top: { value: number }) {
  const element = document.createElement('div');
  // The rectangle is built anew at each call from the shared top object, so changing its value
  // moves the card without registering it again.
  element.getBoundingClientRect = () => ({
    top: top.value,
    bottom: top.value + 300,
    left: 0,
    right: 0,
    width: 0,
    height: 300,
    x: 0,
    y: top.value,
    toJSON: () => ({}),
  });
  return { offer: { id } as OfferDatumEntity, element };
}

describe('useOfferImpressions on the offers tab', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const reported: string[] = [];
    const { result } = renderHook(() =>
      useOfferImpressions(
        () => viewport,
        (offer) => reported.push(offer.id),
      ),
    );
    return { impressions: result.current, reported };
  }

  it('reports the cards in view two seconds after the scroll ends, newest first, and only once', () => {
    const { impressions, reported } = setUp();
    const first = card('a', { value: 100 });
    const second = card('b', { value: 500 });
    impressions.register(first.offer, first.element);
    impressions.register(second.offer, second.element);
    impressions.onScroll();
    vi.advanceTimersByTime(2100);
    expect(reported).toEqual([]);
    vi.advanceTimersByTime(200);
    // The cards span 100 to 400 and 500 to 800, both within the limits. They are collected as a, b
    // and read out in reverse; the collection is then emptied, so the next 5000 ms add nothing.
    expect(reported).toEqual(['b', 'a']);
    vi.advanceTimersByTime(5000);
    expect(reported).toEqual(['b', 'a']);
  });

  it('reports nothing when the grid scrolls again before it has rested, nor a card that left the view', () => {
    const { impressions, reported } = setUp();
    const top = { value: 100 };
    const moving = card('a', top);
    impressions.register(moving.offer, moving.element);
    impressions.onScroll();
    vi.advanceTimersByTime(1000);
    top.value = 1500;
    impressions.onScroll();
    vi.advanceTimersByTime(5000);
    expect(reported).toEqual([]);
  });
});

describe('useOfferImpressions under another page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** The grid on the offers page, with a card in view and a detail page the test pushes over it. */
  function onOffersPage() {
    // The hook's result is carried out of the component through a variable, which is set once
    // render has run. An object from an earlier render stays usable, because its methods work on
    // the same ref and controller.
    const reported: string[] = [];
    let impressions: OfferImpressions | undefined;
    function Grid() {
      impressions = useOfferImpressions(
        () => viewport,
        (offer) => reported.push(offer.id),
      );
      return null;
    }
    const navigator = new Navigator({
      routes: [
        { name: 'offers', path: '/offers', builder: () => <Grid /> },
        { name: 'detail', path: '/detail', builder: () => null },
      ],
      errorBuilder: () => null,
      initialLocation: '/offers',
      backButton: () => () => {},
    });
    render(<RouterView navigator={navigator} />);
    const shown = card('a', { value: 100 });
    impressions!.register(shown.offer, shown.element);
    return { navigator, impressions: impressions!, reported };
  }

  it.each<[string, number, number]>([
    // Covered before the measurement: the hidden grid is still laid out, yet nothing of it counts.
    ['covered while the scroll is measured', 100, 0],
    // Seen, then covered before the grid had rested: the rest it waited for reports nothing.
    ['covered before the grid has rested', 1000, 0],
    ['covered, and back before the rest ends', 1000, 500],
  ])('reports nothing of a card %s', (_case, coverAfterMs, backAfterMs) => {
    // Covered at 100 ms, the scroll still ends at 150, so the empty collection is what keeps the
    // report silent. Covered at 1000, the card was already collected, but covering clears the
    // ended flag and the rest timer gives up at 2150. Coming back at 1500 does not set the flag
    // again; only the end of a new scroll does.
    const { navigator, impressions, reported } = onOffersPage();
    impressions.onScroll();
    act(() => {
      vi.advanceTimersByTime(coverAfterMs);
    });
    // The void keeps the callback from returning what push returns: given a promise, act would
    // turn asynchronous and need awaiting.
    act(() => void navigator.push('/detail'));
    act(() => {
      vi.advanceTimersByTime(backAfterMs);
    });
    if (backAfterMs > 0) act(() => navigator.pop());
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(reported).toEqual([]);
  });

  it('counts the card again once its page is back in front and the grid has rested', () => {
    const { navigator, impressions, reported } = onOffersPage();
    act(() => void navigator.push('/detail'));
    act(() => navigator.pop());
    impressions.onScroll();
    act(() => {
      // Past the 2150 ms at which a fresh scroll is reported, so an earlier cover must leave no
      // lasting block.
      vi.advanceTimersByTime(2400);
    });
    expect(reported).toEqual(['a']);
  });
});
