/*
 * Drives the bloc with events against the mock back end, then checks the states it emits and the
 * preferences that the settings read writes. `setUpIntro` has to run before a lookup in `sl`, and
 * since states arrive asynchronously the tests poll for them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { db } from '@mocks/state';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { setUpIntro } from '@intro/testing/intro_test_env';
import { SplashUsecase } from '@intro/features/splash/domain/usecases/splash_usecase';
import { SplashBloc } from './splash_bloc';
import { InitData } from './splash_event';
import { InitSuccess, SplashError, type SplashState } from './splash_state';

afterEach(() => {
  vi.restoreAllMocks();
  sl.reset();
});

/**
 * Fits only runs that end well: if a failure arrives last, the bloc stays in `SplashError` and
 * this poll times out.
 */
async function settle(bloc: SplashBloc): Promise<SplashState> {
  bloc.add(new InitData());
  await expect.poll(() => bloc.state instanceof InitSuccess).toBe(true);
  return bloc.state;
}

describe('SplashBloc', () => {
  it('stores each setting the reply carries and keeps the stored value of one it omits', async () => {
    const { prefs } = await setUpIntro();
    await prefs.setInt(PrefKey.maxDeliveryRadius, 3000);
    delete (db().settings.general as { max_radius?: number }).max_radius;
    Object.assign(db().settings.general, { digital_stamp_active: '0', po_limit_reward: 4 });
    const state = await settle(sl.get(SplashBloc));
    expect(state.config?.versionCode).toBe(db().settings.config.version_code);
    expect(prefs.getInt(PrefKey.maxDeliveryRadius)).toBe(3000);
    // The text "0" set above is stored as false; the coupon setting keeps the mock's own value,
    // which is stored as true.
    expect(prefs.getBool(PrefKey.digitalStampActive)).toBe(false);
    expect(prefs.getBool(PrefKey.digitalCouponActive)).toBe(true);
    expect(prefs.getInt(PrefKey.rewardPreOrderMaxQty)).toBe(4);
    expect(prefs.getString(PrefKey.eReceiptNpwpDate)).toBe(db().settings.general.e_receipt_tanggal_pengukuhan);
  });

  it('ends the start-up reads in its error state when a setting cannot be stored', async () => {
    const { prefs } = await setUpIntro();
    // The settings read now throws instead of returning a failure, which leads through the bloc's
    // `errorState`.
    vi.spyOn(prefs, 'setInt').mockRejectedValue(new Error('storage full'));
    const bloc = sl.get(SplashBloc);
    const errors: SplashError[] = [];
    // Collects only the error states, so the `Loading` states around them do not disturb the
    // comparison.
    bloc.subscribe((state) => state instanceof SplashError && errors.push(state));
    bloc.add(new InitData());
    await expect
      .poll(() => errors.map((error) => [error.message, error.isGeneralSettingDone]))
      .toEqual([['storage full', true]]);
  });

  it('is handed out afresh on every lookup, its use cases once', async () => {
    await setUpIntro();
    expect(sl.get(SplashBloc)).not.toBe(sl.get(SplashBloc));
    expect(sl.get(SplashUsecase)).toBe(sl.get(SplashUsecase));
  });
});
