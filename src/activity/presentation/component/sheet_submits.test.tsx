/*
 * Opens each sheet through a real navigator and router view, fills it in, and checks that pressing
 * its submit button twice in a row sends one request to the mock server. Every entry of the
 * `submits` table brings its own way of filling the sheet, and one shared test does the pressing
 * and counting. The session, services and navigator are set up afresh before each case and must be
 * ready before a sheet can open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { countCalls } from '@mocks/call_count';
import { consumerIds } from '@mocks/data/members';
import { storeIds } from '@mocks/data/stores';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { initTranslations, tr } from '@core/common/translations/translations';
import { Navigator, RouterView } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { ActivityPickupMethod } from '@activity/domain/enums/activity_enums';
import { setUpActivity } from '@activity/testing/activity_fixture';
import { ActivityBloc } from '../bloc/activity_bloc';
import { PickUpAtStore } from '../bloc/activity_event';
import { showInputManualPickupCode } from './input_manual_pickup_code';
import { showInputRefundAccount } from './input_refund_account';

/**
 * Assigned anew before each test. The table below can mention it earlier because its functions
 * read it only when they run.
 */
let navigator: Navigator;

beforeAll(() => initTranslations('en-US'));
beforeEach(async () => {
  await setUpActivity(db().sessions, consumerIds.rina, storeIds.kemang);
  navigator = new Navigator({
    initialLocation: '/',
    routes: [{ name: 'home', path: '/', builder: () => <p>home</p> }],
    errorBuilder: () => null,
  });
  // The sheets are opened through this navigator, so its view has to be mounted first.
  render(<RouterView navigator={navigator} />);
});
// Request listeners and registered services outlive a test unless removed, and would carry over
// into the next case.
afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
});

/**
 * Sets the whole value in one change event instead of key by key; a label that is not on screen
 * makes the lookup throw.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

/**
 * Test name, end of the request path, and a function that opens and fills the sheet. That function
 * returns the label of the submit button but leaves the pressing to the test.
 */
const submits: [string, string, () => Promise<string>][] = [
  [
    'a pickup code typed by hand',
    'order/submit-consumer-pick-up',
    async () => {
      // Looked up inside the function because the locator is reset after each case.
      const bloc = sl.get(ActivityBloc);
      // `void` discards the returned promise, so `act` stays synchronous and does not wait for the
      // sheet.
      act(
        () =>
          void showInputManualPickupCode(navigator, bloc, (code) =>
            bloc.add(new PickUpAtStore(code, ActivityPickupMethod.manual)),
          ),
      );
      type(tr('label_input_pickup_code_title'), 'KRV-20261201-0001');
      return tr('label_button_next');
    },
  ],
  [
    'a refund to a bank account',
    'order/submit-refund',
    async () => {
      // Takes the first seeded order that is refundable and not yet processed; the case depends on
      // the mock data holding one for this member.
      const order = db().onlineOrders[consumerIds.rina].find(
        (candidate) => candidate.refund.can_refund && !candidate.refund.is_processed,
      )!;
      act(() => void showInputRefundAccount(navigator, order.order_id));
      fireEvent.click(await screen.findByLabelText(tr('label_refund_account_bank')));
      fireEvent.click(await screen.findByRole('button', { name: 'Bank Negara Indonesia (BNI)' }));
      // The chosen bank must have reached the field before the account details are typed.
      await waitFor(() =>
        expect(screen.getByLabelText(tr('label_refund_account_bank'))).toHaveValue('Bank Negara Indonesia (BNI)'),
      );
      type(tr('label_refund_account_number'), '1234567890');
      type(tr('label_refund_account_name'), 'Rina Wulandari');
      return tr('label_button_confirm');
    },
  ],
];

describe("a sheet's submit", () => {
  it.each(submits)('sends %s once for two presses in one tick', async (_case, path, fill) => {
    // Counting starts before the sheet opens, so a request sent too early while filling it in
    // would be counted as well.
    const calls = countCalls((request) => new URL(request.url).pathname.endsWith(path));
    const label = await fill();
    const button = screen.getByRole('button', { name: label });
    // Nothing is awaited between the two presses, so the second comes before any reply to the
    // first.
    fireEvent.click(button);
    fireEvent.click(button);
    // Waits for the reply before checking `sent`; a check straight after the presses could run
    // before a request had gone out.
    await waitFor(() => expect(calls.answered).toBe(1));
    expect(calls.sent).toBe(1);
  });
});
