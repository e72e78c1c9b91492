/*
 * Runs the loading page inside a real `Navigator` and checks its timing and its handling of back.
 * Fake timers are switched on before rendering, so the page's two-second timer is moved by hand,
 * within `act` so that React applies the resulting navigation before the checks. The navigator's
 * stack shows which page is current.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { initTranslations } from '@core/common/translations/translations';
import { AppExit, requestAppExit } from '@main/presentation/app_exit';
import { LoadingPage } from './loading_page';

/**
 * Home is a bare paragraph, so the tests need nothing that the real feed depends on.
 */
const routes: RouteDef[] = [
  { name: 'loading', path: '/loading', builder: () => <LoadingPage /> },
  { name: 'home', path: '/home', builder: () => <p>home</p> },
];

beforeAll(() => initTranslations('en-US'));
afterEach(() => vi.useRealTimers());

describe('LoadingPage', () => {
  it('waits two seconds, then replaces itself with home', () => {
    vi.useFakeTimers();
    const navigator = new Navigator({
      routes,
      errorBuilder: () => null,
      initialLocation: '/loading',
      backButton: () => () => {},
    });
    render(<RouterView navigator={navigator} />);
    expect(screen.getByText('Please wait a moment...')).toBeVisible();
    // 1999 ms plus the 1 ms below makes exactly the page's 2000 ms delay, so both a shorter and a
    // longer wait fail the test.
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(navigator.stack.map((entry) => entry.kind === 'page' && entry.state.name)).toEqual(['loading']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // A single entry proves the replacement: had home been pushed on top, the list would be
    // loading, then home.
    expect(navigator.stack.map((entry) => entry.kind === 'page' && entry.state.name)).toEqual(['home']);
    expect(screen.getByText('home')).toBeVisible();
  });

  it('ignores back while it waits, where back on a last page would end the app', () => {
    vi.useFakeTimers();
    const end = vi.spyOn(AppExit, 'end').mockImplementation(() => {});
    let back = () => {};
    const navigator = new Navigator({
      routes,
      errorBuilder: () => null,
      initialLocation: '/loading',
      onExitRequest: requestAppExit,
      // Keeps the navigator's back handler, so the test can press back itself by calling `back()`.
      backButton: (onBack) => {
        back = onBack;
        return () => {};
      },
    });
    render(<RouterView navigator={navigator} />);
    act(() => back());
    expect(end).not.toHaveBeenCalled();
    expect(screen.getByText('Please wait a moment...')).toBeVisible();
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // The counter-check: on home the same press does reach `AppExit.end`, so the earlier silence
    // came from the loading page and not from a handler that was never connected.
    act(() => back());
    expect(end).toHaveBeenCalledTimes(1);
  });
});
