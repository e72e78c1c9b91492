/*
 * Renders a small page inside a real navigator and reads from its text whether the hook reports it
 * in front. The page is sent away in two ways, by hiding the document and by pushing another page,
 * and each time it has to come back.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, it } from 'vitest';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { usePageInFront } from './use_page_in_front';

function Watched() {
  return <p>{usePageInFront() ? 'in front' : 'away'}</p>;
}

const routes: RouteDef[] = [
  {
    name: 'home',
    path: '/home',
    builder: () => <Watched />,
    routes: [{ name: 'cart', path: 'cart', builder: () => <p>cart</p> }],
  },
];

/**
 * The own property shadows the browser's `hidden`, and `configurable` lets later calls define it
 * again. The event is needed because listeners don't notice a changed property by themselves.
 */
function setAppHidden(hidden: boolean) {
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

// The override stays on the shared document, so it has to be turned back.
afterEach(() => setAppHidden(false));

describe('usePageInFront', () => {
  it('is away while the app is in the background or another page covers this one', async () => {
    window.history.pushState(null, '', '/home');
    const navigator = new Navigator({ routes, errorBuilder: () => null, backButton: () => () => {} });
    render(<RouterView navigator={navigator} />);
    await screen.findByText('in front');

    // The app's state reaches the page once its listener is on, so the move is repeated until it shows.
    await waitFor(() => {
      setAppHidden(true);
      screen.getByText('away');
    });
    act(() => setAppHidden(false));
    await screen.findByText('in front');

    await act(async () => void navigator.push('cart'));
    await screen.findByText('away');
    await act(async () => navigator.pop());
    await screen.findByText('in front');
  });
});
