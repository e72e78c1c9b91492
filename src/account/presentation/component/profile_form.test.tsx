import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { countCalls } from '@mocks/call_count';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { readBuildSettings } from '@core/build_settings';
import { PrefKey } from '@core/common/preference_keys';
import { initTranslations, tr } from '@core/common/translations/translations';
import { FlavorConfig } from '@core/flavor_config';
import { initFakeCore } from '@core/testing/fake_core_platform';
import { Navigator, RouterView } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { init } from '@account/account_injection';
import { FetchProfile } from '../bloc/account_event';
import { AccountBlocPage } from './account_bloc_page';
import { ProfileForm } from './profile_form';

beforeAll(() => initTranslations('en-US'));
beforeEach(async () => {
  new FlavorConfig(readBuildSettings().flavor);
  await initFakeCore();
  init();
  db().sessions['tok-1'] = 'csm-0001';
  const prefs = sl.get(SharedPreferences);
  await Promise.all([
    prefs.setString(PrefKey.token, 'tok-1'),
    prefs.setBool(PrefKey.isGuest, false),
    prefs.setString(PrefKey.loginType, 'google'),
  ]);
});
afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
});

it('saves the profile once for two presses in one tick', async () => {
  const calls = countCalls(
    (request) => request.method === 'PUT' && new URL(request.url).pathname.endsWith('/consumer'),
  );
  const page = () => (
    <AccountBlocPage firstEvents={[new FetchProfile()]}>
      <ProfileForm variant="edit" onSaved={() => {}} />
    </AccountBlocPage>
  );
  render(
    <RouterView
      navigator={
        new Navigator({
          initialLocation: '/',
          routes: [{ name: 'editProfile', path: '/', builder: page }],
          errorBuilder: () => null,
        })
      }
    />,
  );
  const save = await screen.findByRole('button', { name: tr('label_button_save') });
  await waitFor(() => expect(screen.getByPlaceholderText(tr('label_field_name'))).not.toHaveValue(''));
  fireEvent.click(save);
  fireEvent.click(save);
  await waitFor(() => expect(calls.answered).toBe(1));
  expect(calls.sent).toBe(1);
});
