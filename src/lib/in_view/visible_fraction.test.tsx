/*
 * Mounts a probe on a real navigator page and feeds it ratios through a fake intersection
 * observer, to check which fractions the hook passes on. Covering and uncovering the page are done
 * by pushing and popping a second route.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, RouterView } from '../navigation';
import { useVisibleFraction } from './visible_fraction';
import { FakeIntersectionObserver } from './testing/fake_intersection_observer';

let heard: number[];

function Probe() {
  const box = useRef<HTMLDivElement>(null);
  useVisibleFraction(box, (fraction) => heard.push(fraction));
  return <div ref={box} />;
}

function openOnPage() {
  const navigator = new Navigator({
    routes: [
      { name: 'home', path: '/home', builder: () => <Probe /> },
      { name: 'survey', path: '/survey', builder: () => null },
    ],
    errorBuilder: () => null,
    initialLocation: '/home',
    backButton: () => () => {},
  });
  render(<RouterView navigator={navigator} />);
  return navigator;
}

beforeEach(() => {
  heard = [];
  // Must be in place before the page renders, so that the observer created there is the fake one.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The set of live observers is static and would otherwise carry over into the next test.
  FakeIntersectionObserver.live.clear();
});

describe('useVisibleFraction', () => {
  it('reports what the browser sees, with a fully shown element as 1', () => {
    openOnPage();
    act(() => [0.1, 0.3, 0.995, 0].forEach(FakeIntersectionObserver.show));
    // 0.995 is reported as 1, so an element shown almost whole counts as fully shown.
    expect(heard).toEqual([0.1, 0.3, 1, 0]);
  });

  it('sees nothing of a page another page covers, and observes again when it is in front once more', () => {
    const navigator = openOnPage();
    act(() => FakeIntersectionObserver.show(1));
    act(() => void navigator.push('/survey'));
    // The covered page is still laid out: what the browser says of it does not count.
    act(() => FakeIntersectionObserver.show(1));
    // The 0 comes from the page being covered; the ratio of 1 shown afterwards is ignored.
    expect(heard).toEqual([1, 0]);
    act(() => navigator.pop());
    act(() => FakeIntersectionObserver.show(0.5));
    // Returning to the front reports nothing by itself; the next value is the 0.5 the browser then
    // gives.
    expect(heard).toEqual([1, 0, 0.5]);
  });
});
