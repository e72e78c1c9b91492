import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { lazyPage } from './lazy_page';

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
