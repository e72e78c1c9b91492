import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WindowedRows } from './windowed_rows';

// jsdom lays nothing out: this observer reports the heights a test gives, by row key.
class FakeResizeObserver {
  static live = new Set<FakeResizeObserver>();
  readonly targets = new Set<HTMLElement>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.live.add(this);
  }
  observe(target: HTMLElement) {
    this.targets.add(target);
  }
  unobserve(target: HTMLElement) {
    this.targets.delete(target);
  }
  disconnect() {
    FakeResizeObserver.live.delete(this);
  }
  static report(heights: Record<string, number>) {
    act(() => {
      for (const observer of FakeResizeObserver.live) {
        const entries = [...observer.targets]
          .filter((target) => (target.dataset.key ?? '') in heights)
          .map((target) => ({ target, borderBoxSize: [{ blockSize: heights[target.dataset.key!] }] }));
        observer.callback(entries as unknown as ResizeObserverEntry[], observer as unknown as ResizeObserver);
      }
    });
  }
}

afterEach(() => {
  FakeResizeObserver.live.clear();
  vi.unstubAllGlobals();
});

const keys = (count: number) => Array.from({ length: count }, (_, index) => `line-${index}`);

function renderRows(rowKeys: string[]) {
  const view = (shown: string[]) => (
    <WindowedRows
      rowKeys={shown}
      renderRow={(index) => <article aria-label={shown[index]} />}
      estimatedRowHeight={100}
      overscan={2}
      label="cart"
    />
  );
  const { rerender } = render(view(rowKeys));
  return { rerender: (shown: string[]) => rerender(view(shown)) };
}

const feed = () => screen.getByRole('feed', { name: 'cart' });
const drawn = () => screen.getAllByRole('article').map((article) => article.getAttribute('aria-label'));

describe('WindowedRows', () => {
  it('draws the rows of one screen and the overscan, keeping the space of the rest', () => {
    vi.stubGlobal('innerHeight', 450);
    renderRows(keys(300));
    // Rows 0 to 4 meet the screen's 450 px, two more below.
    expect(drawn()).toEqual(keys(7));
    expect(feed().style.paddingTop).toBe('0px');
    expect(feed().style.paddingBottom).toBe(`${293 * 100}px`);
  });

  it('draws only the rows of the screen as it mounts them, the overscan once they are laid out', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    vi.stubGlobal('innerHeight', 450);
    renderRows(keys(300));
    expect(drawn()).toEqual(keys(5));
    // The box of the rows (no key of its own) reports its first layout.
    FakeResizeObserver.report({ '': 30_000 });
    expect(drawn()).toEqual(keys(7));
  });

  it('draws in its first frame only the rows its scroll box shows, the page above and below it left out', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    vi.stubGlobal('innerHeight', 900);
    // A box of 300 px below a 100 px header, the feed 50 px into it: rows 0 to 2 meet the box.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { top: this.getAttribute('role') === 'feed' ? 150 : 100 } as DOMRect;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.style.overflowY === 'auto' ? 300 : 0;
    });
    render(
      <div style={{ overflowY: 'auto' }}>
        <WindowedRows
          rowKeys={keys(30)}
          renderRow={(index) => <article aria-label={keys(30)[index]} />}
          estimatedRowHeight={100}
          overscan={2}
          label="cart"
        />
      </div>,
    );
    expect(drawn()).toEqual(keys(3));
    FakeResizeObserver.report({ '': 3_000 });
    expect(drawn()).toEqual(keys(5));
  });

  it('keeps a measured height with its row when a row before it goes', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    vi.stubGlobal('innerHeight', 450);
    const { rerender } = renderRows(keys(300));
    FakeResizeObserver.report({ 'line-1': 400, 'line-2': 60 });
    rerender(keys(300).filter((key) => key !== 'line-1'));
    // Scrolled 1 050 px down: with line-2's 60 px at its new place, row 10 (line-11) starts at 960 px and the
    // drawing starts two rows above it; heights kept by place would start it at line-6.
    vi.spyOn(feed(), 'getBoundingClientRect').mockReturnValue({ top: -1050 } as DOMRect);
    act(() => {
      window.dispatchEvent(new Event('scroll'));
    });
    expect(drawn()[0]).toBe('line-9');
    expect(feed().style.paddingTop).toBe('760px');
  });

  it('draws nothing for no rows, as a feed must hold articles', () => {
    renderRows([]);
    expect(screen.queryByRole('feed')).toBeNull();
  });
});
