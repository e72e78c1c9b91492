/*
 * Renders the edit variant of the profile form against the mock server, clicks save twice with no
 * wait between, and counts the PUT requests. The member and the translations are set up first,
 * because the page loads a profile and the elements are found by their translated texts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { countCalls } from '@mocks/call_count';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { initTranslations, tr } from '@core/common/translations/translations';
import { Navigator, RouterView } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { setUpProfileMember } from '@account/testing/profile_fixture';
import { FetchProfile } from '../bloc/account_event';
import { AccountBlocPage } from './account_bloc_page';
import { ProfileForm } from './profile_form';

beforeAll(() => initTranslations('en-US'));
beforeEach(() => setUpProfileMember(db().sessions));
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
  // The clicks have to wait for the name, which shows that the loaded profile has filled the form.
  await waitFor(() => expect(screen.getByPlaceholderText(tr('label_field_name'))).not.toHaveValue(''));
  fireEvent.click(save);
  fireEvent.click(save);
  await waitFor(() => expect(calls.answered).toBe(1));
  // Read only after an answer has come in, so a second request has had time to be counted in
  // `sent`.
  expect(calls.sent).toBe(1);
});
