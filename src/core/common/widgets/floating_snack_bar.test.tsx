/*
 * Mounts the toast host over a fresh toast registry and drives it through the snack bar functions,
 * with fake timers in place of real waiting. The checks count bars and veils together, since the
 * two must come and go as a pair.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../translations/translations';
import { FloatingSnackBar, ToastHost } from './floating_snack_bar';
import { sl } from '@lib/service_locator';
import { toastShownMs, Toasts } from './toasts';

beforeAll(() => initTranslations('en-US'));

beforeEach(() => {
  // Must precede the render, because the host looks the registry up while rendering.
  sl.registerLazySingleton(Toasts, () => new Toasts());
  vi.useFakeTimers();
  render(<ToastHost />);
});

afterEach(() => {
  // Dismissal needs the registered Toasts and comes before the real timers return, so no toast is
  // left for the next test; the reset therefore goes last.
  act(() => FloatingSnackBar.dismissAll());
  vi.useRealTimers();
  sl.reset();
});

const veils = () => screen.queryAllByTestId('toast-veil');
const bars = () => screen.queryAllByRole('status');

describe('FloatingSnackBar', () => {
  it('replaces an earlier snack bar: one bar, one veil', () => {
    act(() => FloatingSnackBar.error('Stok habis'));
    act(() => {
      vi.advanceTimersByTime(100);
      FloatingSnackBar.addedToCart();
    });
    expect(bars()).toHaveLength(1);
    expect(veils()).toHaveLength(1);
    expect(screen.queryByText('Stok habis')).not.toBeInTheDocument();
    expect(screen.getByText('Product added to cart')).toBeInTheDocument();
  });

  // The first bar starts at 0 and would end at 4000 ms, the second starts at 2000. It is still
  // there at 5999 and gone at 6000, so the first timer did not touch it.
  it("ends after its four seconds, and the first one's timer does not cut the second short", () => {
    act(() => FloatingSnackBar.error('pertama'));
    act(() => {
      vi.advanceTimersByTime(2000);
      FloatingSnackBar.error('kedua');
    });
    act(() => {
      vi.advanceTimersByTime(toastShownMs - 1);
    });
    expect(screen.getByText('kedua')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect([bars(), veils()]).toEqual([[], []]);
  });

  it('removes the bar and the veil at a tap on the veil', () => {
    act(() => FloatingSnackBar.custom(<p>isi sendiri</p>));
    expect(screen.getByText('isi sendiri')).toBeInTheDocument();
    // No time is advanced after the tap, so the bar and veil must go at once rather than wait for
    // a timer.
    fireEvent.click(veils()[0]);
    expect(screen.queryByText('isi sendiri')).not.toBeInTheDocument();
    expect(veils()).toEqual([]);
  });

  it('offers the cart only when given a way there; its tap goes there and dismisses everything', () => {
    act(() => FloatingSnackBar.addedToCart());
    expect(screen.queryByRole('button', { name: 'Go to cart' })).not.toBeInTheDocument();
    const goToCart = vi.fn();
    // This bar replaces the one without an action, so the button found next belongs to it.
    act(() => FloatingSnackBar.addedToCart(goToCart));
    fireEvent.click(screen.getByRole('button', { name: 'Go to cart' }));
    expect(goToCart).toHaveBeenCalledOnce();
    expect([bars(), veils()]).toEqual([[], []]);
  });
});
