/*
 * Runs the scan page inside a real navigator with a fake camera, and checks what it pops with,
 * what it hands to a callback and how its buttons reach the camera. Each test pushes the page
 * through one helper, feeds codes by hand or by typing, then looks at the push result, the stack
 * or the camera's controller. Strict mode is on, so the page's effect is also run, cleaned up and
 * run again on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, RouterView, type RouteMap } from '@lib/navigation';
import { BarcodeScanner } from '@platform/barcode_scanner/barcode_scanner';
import { FakeBarcodeScanner } from '@platform/barcode_scanner/fake_barcode_scanner';
import { initTranslations } from '../translations/translations';
import { ScanBarcodePage, ScanBarcodePageParams } from './scan_barcode_page';

let navigator: Navigator<RouteMap>;
/**
 * Read by the route builder when it renders, so a test can swap the scanner before pushing another
 * page.
 */
let scanner: BarcodeScanner;
const camera = () => scanner as FakeBarcodeScanner;

beforeAll(() => initTranslations('en-US'));

beforeEach(() => {
  scanner = new FakeBarcodeScanner();
  navigator = new Navigator<RouteMap>({
    initialLocation: '/',
    routes: [
      { name: 'home', path: '/', builder: () => <p>home</p> },
      {
        name: 'searchBarcode',
        path: '/scan',
        // Pushing without extra leaves the params undefined, and the page falls back to its
        // defaults.
        builder: (state) => (
          <ScanBarcodePage
            label="Arahkan kamera"
            params={state.extra as ScanBarcodePageParams | undefined}
            scanner={scanner}
          />
        ),
      },
    ],
    errorBuilder: () => null,
  });
  render(
    <StrictMode>
      <RouterView navigator={navigator} />
    </StrictMode>,
  );
});

/** Pushes the page and lets its camera start; `result` is what the page pops with. */
async function openScanner(params?: ScanBarcodePageParams): Promise<{ result: Promise<unknown> }> {
  let result!: Promise<unknown>;
  // The async act lets the camera's start promise settle, so a controller is ready before the test
  // goes on.
  await act(async () => {
    result = navigator.push('searchBarcode', { extra: params });
  });
  // Wrapped in an object on purpose: returning the bare promise from an async function would make
  // the caller's await last until the page pops.
  return { result };
}

describe('ScanBarcodePage', () => {
  it('pops with the first code of a burst, ignoring reads without text', async () => {
    const { result } = await openScanner();
    // All three reads arrive within one act, before React renders again, so the page has to refuse
    // the third without relying on a render.
    act(() => {
      camera().deliver(undefined);
      camera().deliver('8991234567890');
      camera().deliver('0000000000000');
    });
    await expect(result).resolves.toBe('8991234567890');
    expect(navigator.stack).toHaveLength(1);
    // Popping unmounts the page, and its cleanup must have released the camera.
    expect(camera().controller).toBeUndefined();
  });

  it('without popping, stays with the loader and hands on one code only', async () => {
    const onDetect = vi.fn();
    await openScanner(new ScanBarcodePageParams({ popOnDetect: false, onDetect }));
    act(() => {
      camera().deliver('PICKUP-1');
      camera().deliver('PICKUP-2');
    });
    expect(onDetect).toHaveBeenCalledExactlyOnceWith('PICKUP-1');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Home and the scan page: nothing was popped.
    expect(navigator.stack).toHaveLength(2);
  });

  it('takes a code typed into the fake camera view', async () => {
    const { result } = await openScanner();
    const field = screen.getByRole('textbox', { name: 'Type a code and press Enter' });
    await userEvent.type(field, 'KODE-42{Enter}');
    await expect(result).resolves.toBe('KODE-42');
  });

  it('pops with nothing on back', async () => {
    const { result } = await openScanner();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('drives torch and camera of the running view, and ignores them while there is none', async () => {
    await openScanner();
    await userEvent.click(screen.getByRole('button', { name: 'Flashlight' }));
    await userEvent.click(screen.getByRole('button', { name: 'Switch camera' }));
    // Both start from the defaults, torch off and back camera, so one press of each is enough to
    // see the change.
    expect(camera().controller).toMatchObject({ torchOn: true, facing: 'front' });

    // A start that never settles leaves the new page without a controller for good.
    scanner = { start: () => new Promise(() => {}) };
    await openScanner();
    // The first scan page is still in the document below, so the last match is the button of the
    // new one. The test passes if neither press throws.
    fireEvent.click(screen.getAllByRole('button', { name: 'Flashlight' }).at(-1)!);
    fireEvent.click(screen.getAllByRole('button', { name: 'Switch camera' }).at(-1)!);
  });
});
