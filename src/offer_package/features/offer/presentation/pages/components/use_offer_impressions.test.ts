/*
 * Checks which offers the impressions hook reports, and when, by moving a fake clock instead of
 * waiting. Cards and scroll box are bare elements with stubbed rectangles, so the test decides
 * what is in view by numbers alone. Each test registers cards, signals a scroll, advances the
 * clock and reads the ids gathered by the report callback.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OfferDatumEntity } from '../../../domain/entities/offer_entity';
import { useOfferImpressions } from './use_offer_impressions';

/**
 * With a height of 1000, the default condition needs a top under 700 and a bottom over 200.
 */
const viewport = document.createElement('div');
viewport.getBoundingClientRect = () => ({ top: 0, bottom: 1000, left: 0, right: 0, width: 0, height: 1000, x: 0, y: 0, toJSON: () => ({}) });

/** A card whose top edge the test moves, as a scroll would. */
function card(id: string, top: { value: number }) {
  const element = document.createElement('div');
  element.getBoundingClientRect = () => ({ top: top.value, bottom: top.value + 300, left: 0, right: 0, width: 0, height: 300, x: 0, y: top.value, toJSON: () => ({}) });
  return { offer: { id } as OfferDatumEntity, element };
}

describe('useOfferImpressions on the offers tab', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const reported: string[] = [];
    const { result } = renderHook(() => useOfferImpressions(() => viewport, (offer) => reported.push(offer.id)));
    return { impressions: result.current, reported };
  }

  it('reports the cards in view two seconds after the scroll ends, newest first, and only once', () => {
    const { impressions, reported } = setUp();
    const first = card('a', { value: 100 });
    const second = card('b', { value: 500 });
    impressions.register(first.offer, first.element);
    impressions.register(second.offer, second.element);
    impressions.onScroll();
    // The scroll counts as ended at 150 ms and the rest lasts 2000 more, so the report is due at
    // 2150: not yet at 2100, done by 2300.
    vi.advanceTimersByTime(2100);
    expect(reported).toEqual([]);
    vi.advanceTimersByTime(200);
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
    // A top of 1500 is not under 700, so the second scroll's measurement takes the card out of the
    // collection.
    top.value = 1500;
    impressions.onScroll();
    vi.advanceTimersByTime(5000);
    expect(reported).toEqual([]);
  });
});
