import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyboardVisibilityBuilder } from './keyboard_visibility_builder';

/**
 * Extends EventTarget so the component's real listeners can be added, called and removed.
 */
class FakeViewport extends EventTarget {
  /**
   * Starts as tall as the window, an inset of 0: keyboard closed.
   */
  height = window.innerHeight;
  offsetTop = 0;

  resizeTo(height: number) {
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

let viewport: FakeViewport;

beforeEach(() => {
  viewport = new FakeViewport();
  vi.stubGlobal('visualViewport', viewport);
});
afterEach(() => vi.unstubAllGlobals());

describe('KeyboardVisibilityBuilder', () => {
  it('starts hidden even with the keyboard open, then follows later viewport changes', () => {
    // An inset of 300 before the first render, with no event sent: the flag must still start
    // false.
    viewport.height = window.innerHeight - 300;
    const builder = vi.fn((child: React.ReactNode, visible: boolean) => (
      <p>
        {visible ? 'open' : 'closed'}
        {child}
      </p>
    ));
    render(<KeyboardVisibilityBuilder child={<span>jumlah</span>} builder={builder} />);
    expect(screen.getByText('closed')).toBeInTheDocument();
    expect(screen.getByText('jumlah')).toBeInTheDocument();

    // The inset is now window height minus (window height - 300) minus 0, so 300, and the flag
    // turns true.
    act(() => viewport.resizeTo(window.innerHeight - 300));
    expect(screen.getByText('open')).toBeInTheDocument();
    act(() => viewport.resizeTo(window.innerHeight));
    expect(screen.getByText('closed')).toBeInTheDocument();
  });

  it('hears nothing once removed', () => {
    const builder = vi.fn((child: React.ReactNode) => child);
    const { unmount } = render(<KeyboardVisibilityBuilder child="x" builder={builder} />);
    unmount();
    // Counted after the removal, so only a render caused by the later resize could break the
    // equality.
    const calls = builder.mock.calls.length;
    act(() => viewport.resizeTo(window.innerHeight - 300));
    expect(builder).toHaveBeenCalledTimes(calls);
  });
});
