import { afterEach, describe, expect, it } from 'vitest';
import { db } from '../../../../../../mocks/state';
import { sl } from '../../../../../lib/service_locator';
import { PrefKey } from '../../../../../core/common/preference_keys';
import { setUpIntro } from '../../../../testing/intro_test_env';
import { SplashUsecase } from '../../domain/usecases/splash_usecase';
import { SplashBloc } from './splash_bloc';
import { InitData } from './splash_event';
import { InitSuccess, type SplashState } from './splash_state';

afterEach(() => sl.reset());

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
    expect(prefs.getBool(PrefKey.digitalStampActive)).toBe(false);
    expect(prefs.getBool(PrefKey.digitalCouponActive)).toBe(true);
    expect(prefs.getInt(PrefKey.rewardPreOrderMaxQty)).toBe(4);
    expect(prefs.getString(PrefKey.eReceiptNpwpDate)).toBe(db().settings.general.e_receipt_tanggal_pengukuhan);
  });

  it('is handed out afresh on every lookup, its use cases once', async () => {
    await setUpIntro();
    expect(sl.get(SplashBloc)).not.toBe(sl.get(SplashBloc));
    expect(sl.get(SplashUsecase)).toBe(sl.get(SplashUsecase));
  });
});
