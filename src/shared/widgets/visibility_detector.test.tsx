/*
 * Drives `useComesIntoView` through a real navigator while a fake intersection observer plays the
 * browser's part. A card adds to the shared `views` counter each time it counts as seen, and the
 * tests feed visible fractions to the live observers. They cover the threshold, a covering page
 * and a hidden app.
 */
import { act, render, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, RouterView } from '@lib/navigation';
import { useComesIntoView } from './visibility_detector';
import { FakeIntersectionObserver } from '@lib/in_view/testing/fake_intersection_observer';

let views: number;

/**
 * An undefined `least` falls back to the hook's own default. The empty dependency list means only
 * movement in and out of view can count the card again.
 */
function Card({ least }: { least?: number }) {
  const box = useRef<HTMLDivElement>(null);
  useComesIntoView(box, () => (views += 1), [], least);
  return <div ref={box} />;
}

function openCard(least?: number) {
  const navigator = new Navigator({
    routes: [
      { name: 'grid', path: '/grid', builder: () => <Card least={least} /> },
      { name: 'detail', path: '/detail', builder: () => null },
    ],
    errorBuilder: () => null,
    initialLocation: '/grid',
    backButton: () => () => {},
  });
  render(<RouterView navigator={navigator} />);
  return navigator;
}

function setAppHidden(hidden: boolean) {
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

// The stub must be in place before a card is rendered, since the observer is created during
// mounting.
beforeEach(() => {
  views = 0;
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
// Observers left in the static `live` set would receive the fractions of the next test, so it is
// emptied here.
afterEach(() => {
  setAppHidden(false);
  vi.unstubAllGlobals();
  FakeIntersectionObserver.live.clear();
});

describe('useComesIntoView', () => {
  // In the third case 1 counts, 0 marks the card as out of view and 0.5 counts again, giving 2. In
  // the first, 0.25, 1 and 0.3 all stay at or above the threshold, so only the first counts.
  it.each<[string, number | undefined, number[], number]>([
    ['a quarter counts once while it stays in view', undefined, [0.25, 1, 0.3], 1],
    ['less than a quarter does not count', undefined, [0.1, 0.2], 0],
    ['leaving and coming back counts again', undefined, [1, 0, 0.5], 2],
    ['any part counts where the rule asks for no more', 0, [0.01], 1],
  ])('%s', (_case, least, ratios, expected) => {
    openCard(least);
    act(() => ratios.forEach(FakeIntersectionObserver.show));
    expect(views).toBe(expected);
  });

  it('counts nothing of a card another page covers, and counts it again once it is in front', () => {
    const navigator = openCard();
    act(() => void navigator.push('/detail'));
    // The covered page is still laid out: what the browser says of it does not count.
    act(() => FakeIntersectionObserver.show(1));
    expect(views).toBe(0);
    act(() => navigator.pop());
    act(() => FakeIntersectionObserver.show(1));
    expect(views).toBe(1);
  });

  it('counts nothing while the app is in the background', async () => {
    openCard();
    // The app's state reaches the page once its listener is on, so the move is repeated until the observer stops.
    await waitFor(() => {
      setAppHidden(true);
      expect(FakeIntersectionObserver.live.size).toBe(0);
    });
    // With no live observer left, this fraction has nobody to reach.
    act(() => FakeIntersectionObserver.show(1));
    expect(views).toBe(0);
  });
});
