/*
 * Runs RefundBloc through its real use cases against the mock server, with the bloc taken from the
 * service locator. Each case starts with the bank list already loaded, sends an event through a
 * shared helper and checks the last state it produced. The cases cover the name search, a refused
 * request that must leave the form's data intact, and a refund that has to reach the mock order
 * data.
 */
import { tr } from '@core/common/translations/translations';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { statesUntil } from '@main/testing/bloc_states';
import { consumerIds } from '@mocks/data/members';
import { storeIds } from '@mocks/data/stores';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { setUpActivity } from '@activity/testing/activity_fixture';
import {
  DoneRefund,
  DoRefund,
  FetchBankList,
  FetchedBankList,
  FilterBankList,
  FilteredBankList,
  RefundBloc,
  RefundError,
  type RefundState,
  SelectBank,
  SelectedBank,
} from './refund_bloc';

let bloc: RefundBloc;
beforeEach(async () => {
  await setUpActivity(db().sessions, consumerIds.rina, storeIds.kemang);
  bloc = sl.get(RefundBloc);
  // The cases read banks from the state, so the setup waits until the list has arrived.
  await statesUntil(bloc, new FetchBankList(), (state) => state instanceof FetchedBankList);
});
afterEach(() => sl.reset());

/**
 * Sends the event and gives back the state that ended the wait. RefundError ends it too, so a
 * failed request shows up as a wrong state and not as a wait for a state that never comes.
 */
const until = (event: Parameters<RefundBloc['add']>[0], ...types: (abstract new (...args: never[]) => RefundState)[]) =>
  statesUntil(bloc, event, (state) => state instanceof RefundError || types.some((type) => state instanceof type)).then(
    (states) => states.at(-1)!,
  );

describe('RefundBloc', () => {
  // The first case matches seven of the eight banks, as one has no "bank" in its name. "ma" is
  // found in Mandiri and Permata but not in Danamon. An undefined list stands for all loaded
  // banks.
  it.each([
    [
      'letters in any case, anywhere in the name',
      'BaNk',
      [
        'Bank Central Asia (BCA)',
        'Bank Mandiri',
        'Bank Negara Indonesia (BNI)',
        'Bank Rakyat Indonesia (BRI)',
        'Bank Syariah Indonesia (BSI)',
        'Bank Permata',
        'Bank Danamon',
      ],
    ],
    ['a short part in the middle', 'ma', ['Bank Mandiri', 'Bank Permata']],
    ['nothing, which lists every bank', '', undefined],
  ])('searches by %s', async (_case, text, names) => {
    const state = await until(new FilterBankList(text), FilteredBankList);
    const shown = state.filteredBanks.map((bank) => bank.name);
    // Both sides are sorted, so the order of the banks is not tested.
    expect(shown.sort()).toEqual((names ?? state.banks.map((bank) => bank.name)).sort());
  });

  it('keeps the chosen bank and the lists when the request is refused, so it can be sent again', async () => {
    const bank = bloc.state.banks[0];
    await until(new SelectBank(bank), SelectedBank);
    // The reply is a successful one with is_requested false, which tests the refusal branch and
    // not the failed call.
    server.use(
      http.post(`${hosts.order}order/submit-refund`, () =>
        HttpResponse.json({
          message: 'ok',
          data: { order_id: 'o', receipt_code: 'r', refund_amount: 0, is_requested: false, request_id: '' },
        }),
      ),
    );
    const refused = await until(new DoRefund('ord-3', '1234567890', 'Rina', bank.code), DoneRefund);
    expect(refused).toBeInstanceOf(RefundError);
    expect([(refused as RefundError).message, refused.selectedBank, refused.banks.length]).toEqual([
      tr('label_general_error'),
      bank,
      8,
    ]);
  });

  it('sends the refund of a refundable order to the bank code', async () => {
    // The assertion on the result needs at least one order in the mock data that can be refunded
    // and is not yet processed.
    const order = db().onlineOrders[consumerIds.rina].find(
      (candidate) => candidate.refund.can_refund && !candidate.refund.is_processed,
    )!;
    expect(await until(new DoRefund(order.order_id, '1234567890', 'Rina Wulandari', 'BNI'), DoneRefund)).toBeInstanceOf(
      DoneRefund,
    );
    // order is the object found before the request, so this passes when the mock server has
    // written the account into that same record.
    expect(order.refund.account).toMatchObject({ account_bank_name: 'BNI', account_number: '1234567890' });
  });
});
