/*
 * Runs the complete-profile page in a real navigator against the mock server and checks where a
 * save leads. The two cases differ in the consumer record changed before the page opens and in the
 * dialog title they expect: one ends on the checkout route, the other stays. That record has to be
 * changed before openPage, because the page fetches the profile as it starts. Server listeners and
 * the service locator are reset after each case.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { initTranslations, tr } from '@core/common/translations/translations';
import { Navigator, RouterView } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { setUpProfileMember } from '@account/testing/profile_fixture';
import { CompleteProfile } from './complete_profile';

beforeAll(() => initTranslations('en-US'));
beforeEach(() => setUpProfileMember(db().sessions));
afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
});

function openPage(): Navigator {
  const navigator = new Navigator({
    initialLocation: '/completeProfile?isExpressCheckout=true',
    routes: [
      {
        name: 'completeProfile',
        path: '/completeProfile',
        // With isExpressCheckout set, the checkout location must end in isExpressCheckout=true,
        // which the first case checks.
        builder: () => <CompleteProfile isFromCheckout={false} isExpressCheckout />,
      },
      { name: 'checkout', path: '/checkout', builder: () => <p>checkout page</p> },
    ],
    errorBuilder: () => null,
  });
  render(<RouterView navigator={navigator} />);
  return navigator;
}

/**
 * The title chooses the expected outcome: the dialog is looked up by its name, so a save that ends
 * in the other dialog fails here, before OK is pressed.
 */
async function saveAndConfirm(title: string): Promise<void> {
  const save = await screen.findByRole('button', { name: tr('label_button_save_next') });
  // The profile's city arrives with its province's list; saving before it would stop at the city's rule.
  await waitFor(() => expect(screen.getByLabelText(tr('label_field_city'))).toHaveTextContent(/\S/));
  fireEvent.click(save);
  const dialog = await screen.findByRole('dialog', { name: title });
  fireEvent.click(within(dialog).getByRole('button', { name: tr('label_btn_ok') }));
}

describe('CompleteProfile after a save', () => {
  it('goes on to checkout when saving completed the account, which the server then verified', async () => {
    // Starting from false makes the last expectation meaningful: true can then only come from what
    // happened during the test.
    Object.assign(db().consumers[0], { is_verified: false });
    const navigator = openPage();
    await saveAndConfirm(tr('text_success_complete_profile'));
    await screen.findByText('checkout page');
    expect(navigator.topPage.state.location).toBe('/checkout?isExpressCheckout=true');
    expect(db().consumers[0].is_verified).toBe(true);
  });

  it('says the account is not verified yet and stays when the server still refuses checkout', async () => {
    // A record the form cannot mend: it lacks the region the account service keeps itself.
    Object.assign(db().consumers[0], { is_verified: false, region_id: '' });
    const navigator = openPage();
    await saveAndConfirm(tr('text_profile_saved_unverified_title'));
    // Waiting for the dialog to go means the location is read after OK was handled; read earlier,
    // it would match even if the page were about to leave.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByText(tr('text_success_completed'))).toBeNull();
    expect(navigator.topPage.state.location).toBe('/completeProfile?isExpressCheckout=true');
  });
});
