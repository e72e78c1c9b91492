import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedListView, type PagedListViewProps } from './paged_list_view';
import { PagingController } from './paging_controller';

// jsdom has no IntersectionObserver: this one reports only when a test says the sentinel came into view.
class FakeIntersectionObserver {
  /**
   * Observers created and not yet disconnected. The set is shared by all tests, hence the clearing
   * after each one.
   */
  static live = new Set<FakeIntersectionObserver>();
  readonly targets: Element[] = [];
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.live.add(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {
    FakeIntersectionObserver.live.delete(this);
  }
  /**
   * Loops over a copy, because a callback may make the view replace its observer, and a Set being
   * iterated would also visit the one just added.
   */
  static bringIntoView() {
    act(() => {
      for (const observer of [...FakeIntersectionObserver.live]) {
        const entries = observer.targets.map(
          (target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry,
        );
        observer.callback(entries, observer as unknown as IntersectionObserver);
      }
    });
  }
}

// Has to be in place before a render, since the view constructs its observer in an effect.
beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterEach(() => {
  FakeIntersectionObserver.live.clear();
  vi.unstubAllGlobals();
});

const rowHeight = 50;
const names = (count: number) => Array.from({ length: count }, (_, index) => `item ${index}`);

function renderList(props: Partial<PagedListViewProps<number, string>> = {}) {
  const controller = new PagingController<number, string>(1);
  const requested: number[] = [];
  // Listening starts before the render, so the request made by the mount effect is recorded at
  // once.
  controller.addPageRequestListener((key) => requested.push(key));
  render(
    <PagedListView
      controller={controller}
      estimatedRowHeight={rowHeight}
      itemBuilder={(name) => <p data-testid="item">{name}</p>}
      {...props}
    />,
  );
  const change = (step: (c: PagingController<number, string>) => void) => act(() => step(controller));
  return { controller, requested, change };
}

/**
 * One distinct text per indicator tells the statuses apart. The error markers are buttons, so a
 * click goes through the `retry` the view passes in.
 */
const markers: Partial<PagedListViewProps<number, string>> = {
  firstPageProgressIndicatorBuilder: () => 'first loading',
  newPageProgressIndicatorBuilder: () => 'next loading',
  firstPageErrorIndicatorBuilder: (error, retry) => <button onClick={retry}>first failed: {String(error)}</button>,
  newPageErrorIndicatorBuilder: (error, retry) => <button onClick={retry}>next failed: {String(error)}</button>,
  noItemsFoundIndicatorBuilder: () => 'nothing here',
};

describe('PagedListView', () => {
  it('asks for the first page on mount and shows its progress', () => {
    const { requested } = renderList(markers);
    expect(requested).toEqual([1]);
    expect(screen.getByText('first loading')).toBeInTheDocument();
  });

  // Each row gives a name, the change made after mount, the text expected and the number of items
  // left on screen.
  it.each<[string, (c: PagingController<number, string>) => void, string, number]>([
    ['no items', (c) => (c.itemList = []), 'nothing here', 0],
    ['a next page on its way', (c) => c.appendPage(names(2), 2), 'next loading', 2],
    ['the last page', (c) => c.appendLastPage(names(2)), 'item 1', 2],
    ['a failed first page', (c) => (c.error = 'offline'), 'first failed: offline', 0],
    ['a failed later page', (c) => (c.appendPage(names(2), 2), (c.error = 'offline')), 'next failed: offline', 2],
  ])('shows %s', (_case, step, text, itemCount) => {
    const { change } = renderList(markers);
    change(step);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryAllByTestId('item')).toHaveLength(itemCount);
    // The next-page progress belongs to the ongoing status alone: it must be gone after the last
    // page and after an error.
    expect(screen.queryByText('next loading') !== null).toBe(text === 'next loading');
  });

  // The later page is appended, requested and failed within one `act`, so key 2 is asked for by
  // the explicit call. The error answers that request, and the click asks for key 2 again: 1, 2,
  // 2.
  it.each([
    ['first', (c: PagingController<number, string>) => (c.error = 'offline'), [1, 1], 'first loading'],
    [
      'a later',
      (c: PagingController<number, string>) => (c.appendPage(names(2), 2), c.requestNextPage(), (c.error = 'offline')),
      [1, 2, 2],
      'next loading',
    ],
  ])('retries the %s page from its error view', async (_case, step, keys, progress) => {
    const { requested, change } = renderList(markers);
    change(step);
    await userEvent.click(screen.getByRole('button', { name: /failed: offline/ }));
    expect(requested).toEqual(keys);
    expect(screen.getByText(progress)).toBeInTheDocument();
  });

  it('shows the error text and an icon retry button by default', async () => {
    // Without the markers the built-in indicators are drawn; the label becomes the accessible name
    // by which the icon button is found below.
    const { requested, change } = renderList({ retryLabel: 'again' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    change((c) => (c.error = 'No connection'));
    expect(screen.getByRole('alert')).toHaveTextContent('No connection');
    await userEvent.click(screen.getByRole('button', { name: 'again' }));
    expect(requested).toEqual([1, 1]);
  });

  it('asks once for the next page when the item three from the end comes into view, and never after the last', () => {
    const { requested, change } = renderList();
    change((c) => c.appendPage(names(10), 2));
    const observer = [...FakeIntersectionObserver.live][0];
    // With 10 items the trigger is row 10 - 3 = 7, and 7 rows of 50px put the sentinel at 350px.
    expect((observer.targets[0] as HTMLElement).style.top).toBe(`${7 * rowHeight}px`);

    FakeIntersectionObserver.bringIntoView();
    FakeIntersectionObserver.bringIntoView();
    // Key 2 stays pending until it is answered, so repeated reports add no second request.
    expect(requested).toEqual([1, 2]);

    change((c) => c.appendLastPage(names(3)));
    FakeIntersectionObserver.bringIntoView();
    expect(requested).toEqual([1, 2]);
    // Once the list is complete the sentinel is unmounted, and the effect's cleanup disconnects
    // its observer.
    expect(FakeIntersectionObserver.live.size).toBe(0);
  });

  it('asks for the next page when a jump renders the row three from the end without the sentinel seeing it', () => {
    const { requested, change } = renderList();
    change((c) => c.appendPage(names(100), 2));
    // The trigger is row 97 of 100, far below the rows rendered at the top, so nothing is asked
    // for yet.
    expect(requested).toEqual([1]);
    const rows = screen.getByText('item 0').closest('[data-row]')!.parentElement!;
    // Moving the box up by 4500px puts row 90 at the top of the window. The rendered range then
    // reaches row 99, past the trigger, although the fake observer stays silent.
    vi.spyOn(rows, 'getBoundingClientRect').mockReturnValue({ top: -90 * rowHeight } as DOMRect);
    act(() => {
      window.dispatchEvent(new Event('scroll'));
    });
    expect(requested).toEqual([1, 2]);
  });

  it.each([
    ['list in the window', 1, false],
    ['grid in the window', 3, false],
    ['list in a scroll container', 1, true],
  ])('renders a bounded window of 10 000 items: %s', (_case, columns, inScroller) => {
    const controller = new PagingController<number, string>(1);
    // Filled before the render, so the list starts out completed and mounting it requests nothing.
    controller.appendLastPage(names(10_000));
    const list = (
      <PagedListView
        controller={controller}
        columns={columns}
        estimatedRowHeight={rowHeight}
        itemBuilder={(name) => <p data-testid="item">{name}</p>}
      />
    );
    render(inScroller ? <div style={{ overflowY: 'auto' }}>{list}</div> : list);
    const scroller = inScroller
      ? (screen.getByText('item 0').closest('[style*="overflow"]') as HTMLElement)
      : undefined;
    // jsdom reports a `clientHeight` of 0, which would leave the scroll container without a
    // visible area.
    if (scroller) Object.defineProperty(scroller, 'clientHeight', { value: 600 });
    expect(screen.getAllByTestId('item').length).toBeLessThan(100);

    // Scroll so that the row of item 6000 is at the top of the viewport.
    const rows = screen.getByText('item 0').closest('[data-row]')!.parentElement!;
    // With 3 columns item 6000 is in row 2000, so the box moves up by 100 000px; with 1 column, by
    // 300 000px.
    const top = -Math.floor(6000 / columns) * rowHeight;
    vi.spyOn(rows, 'getBoundingClientRect').mockReturnValue({ top } as DOMRect);
    act(() => {
      // This event does not bubble, so it must go to the very target the view listens on.
      (scroller ?? window).dispatchEvent(new Event('scroll'));
    });

    expect(screen.getAllByTestId('item').length).toBeLessThan(100);
    expect(screen.getByText('item 6000')).toBeInTheDocument();
    expect(screen.queryByText('item 0')).not.toBeInTheDocument();
    // The spacers keep the full height, so the scroll bar stays true.
    const renderedRows = rows.querySelectorAll('[data-row]').length;
    const spacers = parseFloat(rows.style.paddingTop) + parseFloat(rows.style.paddingBottom);
    // For 3 columns, 10 000 items make 3334 rows, so padding and rendered rows must add up to 166
    // 700px. This relies on a zero row gap and on each row counting with its estimated height.
    expect(spacers + renderedRows * rowHeight).toBe(Math.ceil(10_000 / columns) * rowHeight);
  });
});
