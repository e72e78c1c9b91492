import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MapViewProps } from '../../platform/maps/map_view';
import { SocialSignInError } from '../../platform/social_sign_in/social_sign_in';

const scannerModule = '../../platform/barcode_scanner/device_barcode_scanner';
const signInModule = '../../platform/social_sign_in/firebase_social_sign_in';
const mapModule = '../../platform/maps/google_map_view';

const offline = () => {
  throw new Error('Failed to fetch dynamically imported module');
};

async function adapters() {
  vi.resetModules();
  return import('./fetched_adapters');
}

afterEach(() => {
  vi.doUnmock(scannerModule);
  vi.doUnmock(signInModule);
  vi.doUnmock(mapModule);
});

describe('an adapter whose code cannot be fetched', () => {
  it.each<[string, (module: Awaited<ReturnType<typeof adapters>>) => Promise<unknown>, unknown]>([
    ['the camera starts nothing', ({ FetchedBarcodeScanner }) => new FetchedBarcodeScanner().start(document.createElement('div'), { facing: 'back', manualEntryLabel: '' }), undefined],
    ['there is no signed-in user', ({ FetchedSocialSignIn }) => new FetchedSocialSignIn({}).currentIdToken(), undefined],
    ['signing out has nothing to do', ({ FetchedSocialSignIn }) => new FetchedSocialSignIn({}).signOut(), undefined],
  ])('answers as its unreachable service does: %s', async (_case, call, answer) => {
    vi.doMock(scannerModule, offline);
    vi.doMock(signInModule, offline);
    await expect(call(await adapters())).resolves.toBe(answer);
  });

  it('turns a sign-in into the sign-in error an unavailable provider gives', async () => {
    vi.doMock(signInModule, offline);
    const { FetchedSocialSignIn } = await adapters();
    const failure = await new FetchedSocialSignIn({}).signIn('google').catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'SocialSignInError', reason: 'unavailable' });
  });
});

describe('an adapter whose code comes', () => {
  it('is made once, with its settings, and hands on what it answers, its own rejections too', async () => {
    const made: unknown[] = [];
    vi.doMock(signInModule, () => ({
      FirebaseSocialSignIn: class {
        constructor(options: unknown) {
          made.push(options);
        }
        signIn = () => Promise.reject(new SocialSignInError('cancelled'));
        currentIdToken = () => Promise.resolve('id-token');
        signOut = () => Promise.resolve();
      },
    }));
    const { FetchedSocialSignIn } = await adapters();
    const service = new FetchedSocialSignIn({ apiKey: 'k' });
    await expect(service.currentIdToken()).resolves.toBe('id-token');
    await expect(service.signIn('facebook')).rejects.toMatchObject({ reason: 'cancelled' });
    expect(made).toEqual([{ apiKey: 'k' }]);
  });

  it('draws the map in a region of the same name and height while its code loads and after', async () => {
    let arrive: () => void = () => {};
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    vi.doMock(mapModule, async () => {
      await arrived;
      return {
        GoogleMapsAdapter: class {
          MapView = (props: MapViewProps) => <div role="region" aria-label={props.label} data-testid="google-map" style={{ height: props.height }} />;
        },
      };
    });
    const { FetchedMaps } = await adapters();
    const { MapView } = new FetchedMaps('key');
    render(<MapView initialTarget={{ latitude: 0, longitude: 0 }} zoom={15} markers={[]} label="Peta toko" height={240} />);
    expect(screen.getByRole('region', { name: 'Peta toko' })).toHaveStyle({ height: '240px' });
    arrive();
    expect(await screen.findByTestId('google-map')).toBe(screen.getByRole('region', { name: 'Peta toko' }));
  });
});
