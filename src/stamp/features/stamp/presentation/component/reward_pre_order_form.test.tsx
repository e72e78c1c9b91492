/*
 * Runs the pre-order form inside a real navigator against mocked endpoints, with the answer to the
 * send held back until a test releases it. That pause lets the tests look at the form while it is
 * sending, a state that would otherwise pass too quickly. One test follows a typed quantity into
 * the request body; the other tries the ways of closing the sheet before and after the outcome.
 * Both begin with openForm, which returns once the form is ready for input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Navigator, RouterView } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { SizeConfigs } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { consumerIds } from '@mocks/data/members';
import { storeIds } from '@mocks/data/stores';
import { ok } from '@mocks/handlers/http';
import { route } from '@mocks/handlers/loyalty';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { memberToken, setUpStampPackage } from '@stamp/testing/stamp_fixture';
import { RewardListData } from '@stamp/features/stamp/domain/entities/reward_list_entity';
import { showRewardPreOrderForm } from './reward_pre_order_form';
import { StampBalances } from '@stamp/stamp_balances';

const bag = new RewardListData({
  id: 'crw-002',
  rewardId: 'rw-002',
  name: 'Tas Belanja Lipat',
  image: '',
  productNormalPrice: 45_000,
  productRewardPrice: 0,
  exchangeStamp: 4,
});

/** The form over a page, with a send that waits until the test lets it answer; the sent bodies are kept. */
async function openForm() {
  // A maximum above 1 makes the form show its quantity field, and a stored store name lets submit
  // send at once instead of opening the store picker.
  await setUpStampPackage({
    [PrefKey.rewardPreOrderMaxQty]: 5,
    [PrefKey.idStore]: storeIds.kemang,
    [PrefKey.nameStore]: 'Karvona Kemang',
  });
  db().sessions[memberToken] = consumerIds.rina;
  // At 4 stamps a piece, 13 stamps pay for 3 with one left over, which is fewer than the
  // configured 5. The balance is therefore the bound the first test meets.
  sl.get(StampBalances).stamps.set(13);
  const sent: unknown[] = [];
  let answer: () => void = () => {};
  // The executor runs synchronously, so answer already holds the real resolver when openForm
  // returns it.
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  server.use(
    route.post('stamp/preorder', async ({ request }) => {
      // The body is recorded before the wait, so a test can check it without ever releasing the
      // answer.
      sent.push(await request.json());
      await answered;
      return ok('1');
    }),
  );
  const navigator = new Navigator({
    routes: [{ name: 'stampList', path: '/stamp', builder: () => null }],
    errorBuilder: () => null,
    initialLocation: '/stamp',
    backButton: () => () => {},
  });
  render(<RouterView navigator={navigator} />);
  const sheet = await act(async () => showRewardPreOrderForm(navigator, bag));
  // The field is rendered only after the list has loaded, so finding it means the loading view is
  // gone.
  await screen.findByRole('textbox', { name: tr('label_product_quantity') });
  return { navigator, sheet, sent, answer };
}

/**
 * Looked up at each call, because the backdrop exists only while a sheet is mounted.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root')!;

beforeAll(() => SizeConfigs.init(390, 844, 1, 'portrait'));
afterEach(() => sl.reset());

describe('RewardPreOrderForm', () => {
  it('holds a typed quantity to what the stamps pay for and sends that', async () => {
    const { sent } = await openForm();
    const field = screen.getByRole('textbox', { name: tr('label_product_quantity') });
    // The field starts at 1; without clearing it the typed digit would be added to that.
    await userEvent.clear(field);
    await userEvent.type(field, '9{Enter}');
    expect(field).toHaveValue('3');
    await userEvent.click(screen.getByRole('button', { name: tr('label_button_submit') }));
    // Gives the pending request a turn to reach the handler before its body is checked.
    await act(async () => {});
    expect(sent).toEqual([expect.objectContaining({ reward_id: 'rw-002', store_id: storeIds.kemang, quantity: 3 })]);
  });

  it('stays open against back and the backdrop while it sends, and lets them close it after the outcome', async () => {
    const { navigator, sheet, answer } = await openForm();
    await userEvent.click(screen.getByRole('button', { name: tr('label_button_submit') }));
    await screen.findByLabelText(tr('label_loading'));
    // Back, backdrop and Escape depend on the sheet being dismissible, while the close button
    // makes its own check in the form, so each route is tried before the sheet is expected to be
    // open.
    act(() => void navigator.maybePop());
    fireEvent.click(backdrop());
    await userEvent.keyboard('{Escape}');
    await userEvent.click(screen.getByRole('button', { name: tr('label_button_close') }));
    expect(sheet.isOpen).toBe(true);

    // The success title shows that the outcome has reached the form; by then the listener has made
    // the sheet dismissible again and one backdrop click closes it.
    await act(async () => answer());
    await screen.findByText(tr('label_reward_pre_order_success_title'));
    fireEvent.click(backdrop());
    expect(sheet.isOpen).toBe(false);
  });
});
