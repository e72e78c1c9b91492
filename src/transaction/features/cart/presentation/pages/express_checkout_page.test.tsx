/*
 * Runs the express-checkout page inside a real navigator against the mock database: codes enter
 * through the fake camera, taps through the rendered buttons, and results are read both from the
 * screen and from serverLines(). A test picks its products and puts any leftover lines in place
 * before open(), because the page clears earlier lines as it starts. After that, scan() feeds one
 * code at a time and waits for its visible or stored effect before the next. The locator and the
 * mock session are shared by the helpers, so both are set up afresh around each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { plainProduct, putLine, serverLines, startCartSession, storeProduct } from '@mocks/data/cart_lines';
import type { StoreProductRecord } from '@mocks/data/products';
import { storeProductJson } from '@mocks/handlers/catalogue';
import { db } from '@mocks/state';
import { initTranslations, tr } from '@core/common/translations/translations';
import { FloatingSnackBar, ToastHost } from '@core/common/widgets/floating_snack_bar';
import { Navigator, RouterView, useNavigator, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { BarcodeScanner } from '@platform/barcode_scanner/barcode_scanner';
import type { FakeBarcodeScanner } from '@platform/barcode_scanner/fake_barcode_scanner';
import { readStoreProduct, scanPause } from '@product/product';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { Cart } from '@shared/cart/cart';
import { cartToken, setUpCart } from '@transaction/features/cart/testing/cart_fixture';
import { ExpressCheckoutPage } from './express_checkout_page';

beforeAll(() => initTranslations('en-US'));
beforeEach(() => {
  startCartSession(cartToken);
  // With shouldAdvanceTime the fake clock still moves along with real time, so findBy and waitFor
  // keep polling, while scan() can jump over the pause without waiting for it.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  act(() => FloatingSnackBar.dismissAll());
  // The page takes its lines off as it goes, through the locator.
  cleanup();
  vi.useRealTimers();
  // Comes after cleanup(): unmounting the page may resolve another CartBloc to delete its lines,
  // which needs the registrations still in place.
  sl.reset();
});

const productOf = (sp: StoreProductRecord) => db().products.find((product) => product.id === sp.product_id)!;
/**
 * Exactly one promotion keeps others from changing the counts the test expects, and a stock of 20
 * or more leaves ample room for its two paid units and one free one.
 */
const noodles = () =>
  storeProduct(
    (sp) =>
      sp.stock >= 20 && sp.max_purchase === 0 && sp.promos.length === 1 && sp.promos[0].promo_code === 'BG-MI-B2G1',
  );
/**
 * The cast gives tests deliver() and the controller's paused flag, so it holds only while the
 * locator has the fake registered.
 */
const camera = () => sl.get(BarcodeScanner) as FakeBarcodeScanner;

/** Stands in for the purchase-with-purchase page: closes with the product records it was given. */
let pwpResult: () => ReadonlyMap<string, ProductStoreEntity> = () => new Map();
/**
 * Calls pwpResult on the click, not while drawing, so a test's replacement can also change the
 * server's cart at the moment the offers close.
 */
function PwpStandIn() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(pwpResult())}>
      close offers
    </button>
  );
}

async function open(): Promise<void> {
  await setUpCart();
  const routes: RouteDef[] = [
    {
      name: 'home',
      path: '/home',
      // The page under test is nested under home, so popping it lands on this text, which the
      // leaving test looks for.
      builder: () => <p>home</p>,
      routes: [
        { name: 'expressCheckout', path: 'expressCheckout', builder: () => <ExpressCheckoutPage /> },
        { name: 'pwp', path: 'pwp', builder: () => <PwpStandIn /> },
      ],
    },
  ];
  render(
    <>
      <RouterView
        navigator={
          new Navigator({
            routes,
            errorBuilder: () => null,
            initialLocation: '/home/expressCheckout',
            backButton: () => () => {},
          })
        }
      />
      <ToastHost />
    </>,
  );
  // The prompt is drawn only when the page is not loading and its cart has no line, so a test goes
  // on from an empty cart.
  await screen.findByText(tr('label_shopping_search_scan_point_camera'));
}

/** Hands a code to the running camera views and lets the scan lock run out after the answer. */
async function scan(barcode: string, answered: () => Promise<unknown>): Promise<void> {
  act(() => camera().deliver(barcode));
  // The answer is awaited before the clock jumps, so the lock is not run out while the lookup is
  // still under way; the next scan() can then deliver even the same code again.
  await answered();
  await act(async () => {
    await vi.advanceTimersByTimeAsync(scanPause);
  });
}

describe('ExpressCheckoutPage', () => {
  it('takes the free item of a buy-X-get-Y product by scanning it in its sheet, within what the promotion allows', async () => {
    const paid = noodles();
    const name = productOf(paid).product_commercial_name;
    await open();
    await scan(productOf(paid).barcode, () => screen.findByRole('article', { name }));
    // A second unit entitles the shopper to one free item: its sheet opens over the page, whose camera pauses.
    fireEvent.click(
      within(screen.getByRole('article', { name })).getByRole('button', { name: tr('label_product_quantity_add') }),
    );
    const sheet = await screen.findByRole('dialog', { name: tr('label_express_checkout_title') });
    expect(within(sheet).getByText(tr('label_express_checkout_scan_free_product', { qty: '1' }))).toBeVisible();
    const candidate = sl.get(Cart).nonPwpList.find(({ product }) => (product.freeBundlingPromos?.length ?? 0) > 0)!
      .product.freeBundlingPromos![0].product;
    // Goes from the candidate's plu to a barcode, since plu is what the sheet compares a scanned
    // product by.
    const candidateBarcode = db().products.find((product) => product.plu === candidate.product.plu)!.barcode;

    await scan(candidateBarcode, () =>
      waitFor(() =>
        expect(
          serverLines()
            .filter((line) => line.is_free_item)
            .map((line) => line.qty),
        ).toEqual([1]),
      ),
    );
    // The limit is 1 and one is picked, so 1 >= 1 refuses this second scan. The plain product
    // scanned next fails earlier, as it matches no candidate's plu.
    await scan(candidateBarcode, () => screen.findByText(tr('label_express_checkout_exceed_free_product')));
    await scan(productOf(storeProduct(plainProduct)).barcode, () =>
      screen.findByText(tr('label_express_checkout_wrong_free_product')),
    );
    fireEvent.click(within(sheet).getByRole('button', { name: tr('label_pwp_add_to_cart') }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(serverLines().map((line) => [line.store_product_id, line.qty, line.is_free_item, line.is_eco])).toEqual([
      [paid.id, 2, false, true],
      [candidate.id, 1, true, true],
    ]);
  });

  it('asks before leaving: staying keeps the lines and the camera, leaving takes the lines off', async () => {
    const plain = storeProduct(plainProduct);
    // Three express units left from an earlier visit; the empty serverLines() after open() shows
    // they were taken off before scanning.
    putLine(plain, 3, { is_eco: true });
    await open();
    expect(serverLines()).toEqual([]);
    const name = productOf(plain).product_commercial_name;
    await scan(productOf(plain).barcode, () => screen.findByRole('article', { name }));
    const leave = async (answer: string) => {
      fireEvent.click(screen.getAllByRole('button', { name: tr('label_button_back') })[0]);
      const dialog = await screen.findByRole('dialog', { name: tr('label_express_checkout_sure_exit_title') });
      expect(camera().controller?.paused).toBe(true);
      fireEvent.click(within(dialog).getByRole('button', { name: answer }));
    };
    await leave(tr('label_btn_no'));
    await waitFor(() => expect(camera().controller?.paused).toBe(false));
    expect([screen.getByRole('article', { name }), serverLines().length]).toEqual([expect.anything(), 1]);
    await leave(tr('label_btn_yes'));
    expect(await screen.findByText('home')).toBeVisible();
    // Waits because the delete request only starts when the page unmounts, so home can be on
    // screen before the server's lines are gone.
    await waitFor(() => expect(serverLines()).toEqual([]));
  });

  it('unfolds the details of a product it never scanned once the purchase-with-purchase page handed its record back', async () => {
    const scanned = storeProduct(plainProduct);
    // Must differ from the scanned product; otherwise the scan itself would have stored the record
    // and the test would prove nothing about the handover.
    const offered = storeProduct((sp) => plainProduct(sp) && sp.id !== scanned.id);
    const store = db().stores.find((candidate) => candidate.id === scanned.store_id)!;
    pwpResult = () => {
      putLine(offered, 1, { is_eco: true });
      return new Map([[offered.id, readStoreProduct(storeProductJson(offered, store, undefined))]]);
    };
    await open();
    await scan(productOf(scanned).barcode, () =>
      screen.findByRole('article', { name: productOf(scanned).product_commercial_name }),
    );
    // The ineligible label carries an amount, so only the text before its {spend} placeholder is
    // compared.
    const offerEntry = (name: string) =>
      name === tr('label_cart_pwp_eligible') || name.startsWith(tr('label_cart_pwp_ineligible').split('{spend}')[0]);
    fireEvent.click(screen.getByRole('button', { name: offerEntry }));
    fireEvent.click(await screen.findByRole('button', { name: 'close offers' }));

    const line = await screen.findByRole('article', { name: productOf(offered).product_commercial_name });
    fireEvent.click(within(line).getByRole('button', { name: tr('label_product_description') }));
    expect(await within(line).findByText(productOf(offered).description, { exact: false })).toBeVisible();
  });
});
