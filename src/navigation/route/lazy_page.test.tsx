import { act, render, screen } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, waitForPackages } from './lazy_page';

function pending() {
  let resolve!: () => void;
  const loaded = new Promise<void>((done) => {
    resolve = done;
  });
  const Page = lazyPage(async () => {
    await loaded;
    return () => <p>page</p>;
  });
  return { Page, resolve };
}

it('keeps the splash up while the first page loads, then shows the loader for later ones', async () => {
  const first = pending();
  const view = render(<first.Page />);
  expect(view.container.querySelector('img')).toBeInTheDocument();
  expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  await act(async () => first.resolve());
  expect(screen.getByText('page')).toBeInTheDocument();
  view.unmount();

  const later = pending();
  const next = render(<later.Page />);
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  expect(next.container.querySelector('img')).not.toBeInTheDocument();
});

it('draws a preloaded page at once, without the splash or the loader', async () => {
  const ahead = pending();
  ahead.Page.preload();
  await act(async () => ahead.resolve());
  const view = render(<ahead.Page />);
  expect(screen.getByText('page')).toBeInTheDocument();
  expect(view.container.querySelector('img')).not.toBeInTheDocument();
});

it('keeps the state of a page drawn while it loaded when it is drawn again', async () => {
  const Counter = lazyPage(
    async () =>
      function Count() {
        const [count, setCount] = useState(0);
        return <button onClick={() => setCount(count + 1)}>{`count ${count}`}</button>;
      },
  );
  const view = render(<Counter />);
  await act(async () => undefined);
  await act(async () => screen.getByRole('button').click());
  view.rerender(<Counter />);
  expect(screen.getByText('count 1')).toBeInTheDocument();
});

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? (
      <button onClick={() => this.setState({ failed: false })}>retry</button>
    ) : (
      this.props.children
    );
  }
}

it('loads a page whose code could not be fetched on the next try', async () => {
  let reachable = false;
  const Page = lazyPage(async () => {
    if (!reachable) throw new Error('offline');
    return () => <p>page</p>;
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <Boundary>
      <Page />
    </Boundary>,
  );
  const retry = await screen.findByRole('button', { name: 'retry' });
  reachable = true;
  await act(async () => retry.click());
  expect(await screen.findByText('page')).toBeInTheDocument();
});

describe('the packages registered after the first screen', () => {
  afterEach(() => waitForPackages(() => Promise.resolve()));

  function registration() {
    let done!: () => void;
    const registered = new Promise<void>((resolve) => {
      done = resolve;
    });
    waitForPackages(() => registered);
    return done;
  }

  it.each([
    ['a page waits for them, though its own code is there', {}, false],
    ['a page of the first screen does not', { firstScreen: true }, true],
  ])('%s', async (_case, options, drawnAtOnce) => {
    const done = registration();
    const Page = lazyPage(async () => () => <p>page</p>, options);
    render(<Page />);
    await act(async () => undefined);
    expect(screen.queryByText('page') !== null).toBe(drawnAtOnce);
    await act(async () => done());
    expect(screen.getByText('page')).toBeInTheDocument();
  });
});
