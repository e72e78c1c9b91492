/*
 * Drives the routine list form in edit mode against the mock service, from the opened page to the
 * stored record. A helper puts the form above a plain first page, and the promise from that push
 * later yields the value the form closes with. The tests check how the stored period and date are
 * shown, then that a double press sends one request, that a failed save leaves the shown list
 * untouched and that a later save goes through. They share the mock database and the service
 * locator, which are set up before each test; the locator is reset after it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations, tr } from '@core/common/translations/translations';
import { ToastHost } from '@core/common/widgets/floating_snack_bar';
import { setUpProductPackage } from '@product/testing/product_fixture';
import { RoutineShoppingDetailModel } from '@product/features/routine_shopping/domain/entities/routine_shopping_detail_model';
import {
  PeriodeEntity,
  RoutineShoppingEntity,
} from '@product/features/routine_shopping/domain/entities/routine_shopping_entity';
import { CreateRoutineShopping } from './create_routine_shopping';

const token = 'tkn-rina';

beforeEach(async () => {
  SizeConfigs.init(390, 844, 1, 'portrait');
  await setUpProductPackage({ [PrefKey.token]: token, [PrefKey.isGuest]: false });
  await initTranslations('en-US');
  // Ties the token stored in the preferences above to the first mock consumer, so requests
  // carrying it belong to that person.
  db().sessions[token] = db().consumers[0].id;
});
afterEach(() => sl.reset());

/** The stored monthly list, named as the service names it, opened for editing above a first page. */
function openEdit() {
  const stored = db().routineLists[0];
  // The period has id '0' but an Indonesian name, so a form that went by the name could not find
  // its English label. Date 12 differs from the form's default of 1, which shows that the stored
  // date is really read.
  const list = new RoutineShoppingEntity({
    id: stored.id,
    consumerId: stored.consumer_id,
    name: stored.name,
    periode: new PeriodeEntity({ id: '0', name: 'Bulanan' }),
    dayOfWeek: 1,
    dateOfMonth: 12,
    isProductAlreadyExist: false,
  });
  const model = new RoutineShoppingDetailModel(list, [list]);
  // The form needs a page beneath it: it closes by popping, and the pushed route's result is what
  // the save test waits for.
  const routes: RouteDef[] = [
    { name: 'lists', path: '/', builder: () => <p>lists</p> },
    { name: 'form', path: '/form', builder: () => <CreateRoutineShopping edit detail={model} /> },
  ];
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/',
    backButton: () => () => {},
  });
  // The toast host stands beside the router because the form reports success and failure in snack
  // bars, which the tests look up by their text.
  render(
    <>
      <RouterView navigator={navigator} />
      <ToastHost />
    </>,
  );
  // Not awaited here: the promise settles only when the form closes, so the test receives it and
  // goes on working in the open form.
  const result = navigator.push('/form');
  return { model, result };
}

describe('the routine list form', () => {
  it('opens a monthly list by its period id, though the service names it in Indonesian', async () => {
    openEdit();
    expect(await screen.findByRole('combobox', { name: 'Reminder Period' })).toHaveTextContent('Monthly');
    expect(screen.getByRole('button', { name: '12' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('sends one change for repeated presses, keeps the list as it was when the change fails, and shows it once saved', async () => {
    // Counted on arrival, before the reply is held back, so a second request would show up even
    // while the first is still waiting.
    let puts = 0;
    // The reply waits until both presses are in, however slow the machine.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Takes the place of the normal update handler until resetHandlers is called further down.
    server.use(
      http.put(`${hosts.store}routine-shopping/update/:id`, async () => {
        puts++;
        await held;
        return HttpResponse.json({ message: 'Gagal menyimpan' }, { status: 400 });
      }),
    );
    const { model, result } = openEdit();
    const user = userEvent.setup();
    const name = await screen.findByRole('textbox', { name: 'List Name' });
    await user.clear(name);
    await user.type(name, 'Stok Dapur');
    await user.click(screen.getByRole('button', { name: '20' }));
    const save = screen.getByRole('button', { name: tr('label_button_save') });
    await user.click(save);
    await user.click(save);
    release();
    expect(await screen.findByText('Gagal menyimpan')).toBeVisible();
    expect(puts).toBe(1);
    // The typed name was already in the copy being sent, so this proves that the copy reaches the
    // shown list on success and not at the press.
    expect(model.routineShopping.value.name).toBe('Belanja Bulanan');

    // Brings back the normal handler, so the next press on the same open form can succeed; it also
    // shows that the failure made the button usable again.
    server.resetHandlers();
    await user.click(save);
    expect(await result).toBe('refresh');
    const saved = model.routineShopping.value;
    // The period name is now 'monthly' and no longer 'Bulanan', because the form builds the saved
    // list from its own period table.
    expect([saved.name, saved.periode.name, saved.dateOfMonth]).toEqual(['Stok Dapur', 'monthly', 20]);
    await waitFor(() => expect(db().routineLists[0].date_of_month).toBe(20));
  });
});
