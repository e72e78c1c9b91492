/*
 * Runs the routine detail page with its real blocs against the mock service, replacing only what
 * the page needs around it: the intersection observer and the cart action of the app bar. One test
 * reloads the first page with a failing reply and expects the earlier cards to stay. The other
 * holds back the reply to a bulk add so that two presses overlap, and expects a single request.
 * Both open the page on the first stored list, and the service locator is reset after each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations, tr } from '@core/common/translations/translations';
import { ToastHost } from '@core/common/widgets/floating_snack_bar';
import { CatalogueLists } from '@product/catalogue_lists';
import { readStoreProduct } from '@product/testing/product_json';
import { setUpProductPackage } from '@product/testing/product_fixture';
import { init as initMain } from '@main/main_injection';
import { CartAppBarAction } from '@shared/slots/app_bar_actions';
import { RoutineShoppingDetailModel } from '@product/features/routine_shopping/domain/entities/routine_shopping_detail_model';
import {
  PeriodeEntity,
  RoutineShoppingEntity,
} from '@product/features/routine_shopping/domain/entities/routine_shopping_entity';
import { RoutineDetailBlocPage } from './routine_detail_page';

const token = 'tkn-rina';
const storeId = 'st-kemang';

/**
 * Stands in for the browser's observer, which the test DOM does not provide. It never reports
 * anything as visible, so whatever waits for such a report stays idle.
 */
class NoIntersectionObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeEach(async () => {
  // Has to be in place before a page is rendered, since components create their observers once
  // mounted.
  vi.stubGlobal('IntersectionObserver', NoIntersectionObserver);
  SizeConfigs.init(390, 844, 1, 'portrait');
  // The store id and the online flag give the session a store to work with, on top of the
  // signed-in user.
  await setUpProductPackage({
    [PrefKey.token]: token,
    [PrefKey.isGuest]: false,
    [PrefKey.idStore]: storeId,
    [PrefKey.isOnlineStore]: true,
  });
  await initMain();
  // The cart's count in the app bar belongs to the cart package; here it only has to be there.
  sl.registerLazySingleton(
    CartAppBarAction,
    () => Object.create(CartAppBarAction.prototype, { refreshLength: { value: () => undefined } }) as CartAppBarAction,
  );
  await initTranslations('en-US');
  // Links the token to the first mock consumer, the owner under whom the requests run.
  db().sessions[token] = db().consumers[0].id;
});
afterEach(() => sl.reset());

/**
 * Renders the page as if opened from within the app: fromNotif is false, so it does not fetch the
 * lists itself and works with the single list given here.
 */
function open() {
  const stored = db().routineLists[0];
  const list = new RoutineShoppingEntity({
    id: stored.id,
    consumerId: stored.consumer_id,
    name: stored.name,
    periode: new PeriodeEntity({ id: '0', name: 'Bulanan' }),
    dayOfWeek: 1,
    dateOfMonth: 1,
    isProductAlreadyExist: false,
  });
  const routes: RouteDef[] = [
    {
      name: 'detail',
      path: '/',
      builder: () => <RoutineDetailBlocPage model={new RoutineShoppingDetailModel(list, [list])} fromNotif={false} />,
    },
  ];
  // The toast host is rendered as well because a failed reload is reported in a snack bar while
  // the cards stay.
  render(
    <>
      <RouterView
        navigator={
          new Navigator({ routes, errorBuilder: () => null, initialLocation: '/', backButton: () => () => {} })
        }
      />
      <ToastHost />
    </>,
  );
}

/**
 * Gives an empty array while there are no cards, instead of throwing, so it can be polled until
 * the products arrive.
 */
const cardNames = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));

/**
 * Imitates a finger dragging down by 120 px from the top and letting go; the release is part of
 * the gesture, so all three events are sent.
 */
function pullToRefresh() {
  const box = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(box, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(box, { touches: [{ clientY: 120 }] });
  fireEvent.touchEnd(box);
}

describe('the routine list page', () => {
  it("keeps showing this list's own products when reloading its first page fails, whatever another grid left in the shared list", async () => {
    open();
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    // Remembered before the reload, as the later comparison is about the same cards in the same
    // order and not just their number.
    const own = cardNames();
    // Puts a foreign product into the shared list. A page that restored its cards from there would
    // show this one and fail the last check.
    sl.get(CatalogueLists).products.set([readStoreProduct()]);
    // Installed after the first load has succeeded, so only the reload meets the failure.
    server.use(
      http.get(`${hosts.store}routine-shopping/list-product`, () =>
        HttpResponse.json({ message: 'Koneksi terputus' }, { status: 400 }),
      ),
    );
    pullToRefresh();
    // Waits for the message first: the cards compared afterwards are then those left once the
    // failure has been handled, not those from before the reload.
    await screen.findByText('Koneksi terputus');
    expect(cardNames()).toEqual(own);
  });

  it('sends the list to the cart once however often add-all is pressed while it runs', async () => {
    let bulkAdds = 0;
    // The reply waits until both presses are in, so the second lands while the first still runs.
    let answer = () => {};
    const pressed = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(`${hosts.store}cart/add/bulk`, async ({ request }) => {
        // Counted before the wait, so a second request would be noticed although no reply has been
        // given yet.
        bulkAdds++;
        const lines = (await request.json()) as { product_id: string }[];
        await pressed;
        // Echoes the received lines with quantity 1 and no error, which makes the whole addition a
        // success whatever products the list holds.
        return HttpResponse.json({
          data: lines.map((line) => ({
            product_id: line.product_id,
            qty: 1,
            notes: '',
            error_message: null,
            product_restriction_id: '',
            remaining_amount: 0,
          })),
          meta: { page: 1, total: lines.length },
          message: 'success',
        });
      }),
    );
    open();
    const user = userEvent.setup();
    const addAll = await screen.findByRole('button', {
      name: tr('label_button_add_all_to_cart_routine_shopping_products'),
    });
    await user.click(addAll);
    await user.click(addAll);
    answer();
    // The search is limited to the footer, so a button with the same label elsewhere, such as in a
    // result message, cannot satisfy the check.
    const footer = screen.getByRole('contentinfo');
    expect(await within(footer).findByRole('button', { name: tr('label_button_see_cart') })).toBeVisible();
    // Checked after the success has reached the bar, when both presses have long been handled.
    expect(bulkAdds).toBe(1);
  });
});
