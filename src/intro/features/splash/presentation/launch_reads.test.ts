/*
 * Checks how an early begin and the splash blocs after it share the start-up reads, by counting
 * the requests that go out. The steps work through the service locator, so each test sets up the
 * intro environment first, and the cleanup drops both the request listeners and the locator's
 * entries. The last test follows a failed reply from the begun read into the splash state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fail } from '@mocks/handlers/http';
import { route as accountRoute } from '@mocks/handlers/account';
import { server } from '@mocks/node';
import { sl } from '@lib/service_locator';
import { setUpIntro } from '@intro/testing/intro_test_env';
import { SplashBloc } from './bloc/splash_bloc';
import { InitData } from './bloc/splash_event';
import { InitSuccess, SplashError } from './bloc/splash_state';
import { LaunchReads } from './launch_reads';

afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
});

/** The paths of the start-up reads sent so far, counted per path. */
function countReads(): Record<string, number> {
  const seen: Record<string, number> = {};
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    seen[path] = (seen[path] ?? 0) + 1;
  });
  // The caller gets the live object, so the counts go on rising after the return and can be
  // polled.
  return seen;
}

async function splashSettles(): Promise<SplashBloc> {
  const bloc = sl.get(SplashBloc);
  bloc.add(new InitData());
  await expect.poll(() => bloc.state instanceof InitSuccess || bloc.state instanceof SplashError).toBe(true);
  return bloc;
}

const startReads = [
  '/account/v1/config/android',
  '/loyalty/v1/tag/gender',
  '/store/v1/store',
  '/account/v1/general-setting',
];
const each = (count: number) => Object.fromEntries(startReads.map((path) => [path, count]));

describe('LaunchReads', () => {
  // In the first case begin sends the reads, the first splash takes those promises, and the second
  // finds none left and sends again: 2 per path. In the third the splash has already asked, so
  // both begins send nothing: 1.
  it.each([
    ['begun before the first splash: that splash takes them, the next reads again', ['begin', 'splash', 'splash'], 2],
    ['never begun: each splash reads', ['splash', 'splash'], 2],
    ['begun once a splash has read: nothing more goes out', ['splash', 'begin', 'begin'], 1],
    ['begun twice before the splash: sent once', ['begin', 'begin', 'splash'], 1],
  ] as const)('%s', async (_, steps, sent) => {
    await setUpIntro();
    const seen = countReads();
    for (const step of steps) {
      if (step === 'begin') sl.get(LaunchReads).begin();
      else expect((await splashSettles()).state).toBeInstanceOf(InitSuccess);
    }
    await expect.poll(() => seen).toEqual(each(sent));
  });

  it('hands the splash the reply of the begun read, a failure too', async () => {
    await setUpIntro();
    let asked = 0;
    server.use(
      accountRoute.get('config/android', () => (++asked === 1 ? fail(400, 'Konfigurasi tidak tersedia') : undefined)),
    );
    sl.get(LaunchReads).begin();
    await expect.poll(() => asked).toBe(1);
    const bloc = sl.get(SplashBloc);
    const errors: string[] = [];
    bloc.subscribe((state) => state instanceof SplashError && errors.push(state.message));
    bloc.add(new InitData());
    // The error state may come before the settings read is done, so the checks wait for both.
    await expect.poll(() => bloc.state.bothDone).toBe(true);
    expect(errors).toEqual(['Konfigurasi tidak tersedia']);
    expect(bloc.state.config).toBeUndefined();
    expect(asked).toBe(1);
  });
});
