/*
 * These tests render the digital receipt from a reply shaped like the server's and drive it as a
 * shopper would. Each case starts with a fresh package fixture and clipboard, builds its receipt
 * with show, then reads the texts, taps the buttons and looks at what the fixture's folder,
 * permissions and settings recorded. The first group covers what the page displays and how it
 * reacts to taps. The second covers the save button: which permission decides at which Android
 * level, and what a refusal or a failed write leads to. The service locator is shared by all
 * cases, so it is reset after each one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initTranslations, tr } from '@core/common/translations/translations';
import { ToastHost } from '@core/common/widgets/floating_snack_bar';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { AppSettings, type FakeAppSettings } from '@platform/app_settings/app_settings';
import { setUpTransactionPackage, type TransactionFixture } from '@transaction/testing/transaction_fixture';
import { DigitalRecieptModel } from '@transaction/features/digital_reciept/data/models/digital_reciept_model';
import { FileReceiptAssets } from '@test/file_receipt_assets';
import { BodyDigitalReciept } from './body_digital_reciept';

/**
 * A purchase whose numbers agree: 2 x 5.000 less 1.000 gives 9.000, and with the 8.450 line that
 * makes the 17.450 paid. The second line has neither quantity nor discount on purpose, which
 * exercises the "-" cell and the absent saving line. There is no store either, so the heading has
 * to fall back.
 */
const base = {
  transactionDateTime: '2026-03-03T14:05:09+07:00',
  receiptNo: '4101',
  totalItem: 2,
  identifiedSaleItems: [
    { productName: 'Minyak Goreng', quantity: 2, unitPrice: 5_000, discount: 1_000, total: 9_000 },
    { productName: 'Teh Celup', unitPrice: 8_450, total: 8_450 },
  ],
  subTotalInfo: { purchaseAmount: 17_450, alpRedeemAmount: 0 },
  payOptionInfo: [{ payMethod: 'QRIS', payAmount: 17_450 }],
  hematInfo: { hematReguler: 1_000, hematMember: 0 },
  taxInfo: { ppn: 1_729 },
  memberInfo: { memberName: 'Rina', isAssociate: 0 },
  totalStamp: 3,
  couponTotal: 2,
};

let fixture: TransactionFixture;

beforeAll(() => initTranslations('en-US'));

beforeEach(async () => {
  fixture = await setUpTransactionPackage('tkn-receipt', new FileReceiptAssets());
  // The browser's clipboard, which the test environment lacks.
  let copied = '';
  // The property must be configurable because this runs before every case: a second definition
  // with a new object would otherwise throw a TypeError.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: {
      writeText: async (text: string) => {
        copied = text;
      },
      readText: async () => copied,
    },
  });
});
afterEach(() => sl.reset());

/**
 * The changes replace whole top-level keys of the detail, not single fields: passing memberInfo
 * drops the member name of the base as well. The reply argument sits beside the id on the outer
 * object and can override it.
 */
function show(changes: Record<string, unknown> = {}, reply: Record<string, unknown> = {}) {
  // The detail travels as a JSON string inside the reply, so the model's own parsing is tested
  // too. JSON drops undefined keys, which is why a case passes null for a value that is to be
  // missing.
  const receipt = DigitalRecieptModel.fromJson({
    id: 'TRX1',
    transaction_detail: JSON.stringify({ ...base, ...changes }),
    ...reply,
  });
  const routes: RouteDef[] = [
    { name: 'digitalReciept', path: '/receipt', builder: () => <BodyDigitalReciept receipt={receipt} /> },
  ];
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/receipt',
    backButton: () => () => {},
  });
  render(
    <>
      <RouterView navigator={navigator} />
      <ToastHost />
    </>,
  );
  return navigator;
}

/**
 * Takes the first element with this label and reads the last cell of the same row. PPN, for one,
 * stands both in the header and in the tax block, and only the header's would be read.
 */
const valueBeside = (label: string) =>
  screen.getAllByText(label, { exact: true })[0].parentElement!.lastElementChild!.textContent;

describe('digital receipt', () => {
  it('shows the chain when the receipt has no store, "-" for a missing receipt number, and a line at its price before the discount', () => {
    show({ receiptNo: null });
    expect(screen.getByRole('heading', { name: 'Karvona' })).toBeVisible();
    expect(valueBeside('Sale ID')).toBe('-');
    // One parent up is the row of four cells, two up is the whole item with its saving line, which
    // the next checks need.
    const oil = screen.getByText('Minyak Goreng').parentElement!.parentElement!;
    // The line's total is 9.000 after a discount of 1.000, so the price before the discount reads
    // 10.000.
    expect(within(oil).getByText('10.000')).toBeVisible();
    expect(within(oil).getByText(tr('struk_save_item'))).toBeVisible();
    expect(screen.getByText('Teh Celup').parentElement!.textContent).toContain('-');
    expect(screen.getAllByText(tr('struk_save_item'))).toHaveLength(1);
  });

  it('shows the earned stamps and raffle coupons', () => {
    show();
    expect(screen.getByText(tr('label_stamp_reciept', { sticker_count: '3' }))).toBeVisible();
    expect(screen.getByText(tr('label_raffle_reciept', { total_raffle: '2' }))).toBeVisible();
  });

  it.each([
    [0, false],
    [1, true],
    [undefined, true],
  ])('with isAssociate %s shows the programme block: %s', (isAssociate, shown) => {
    // A missing flag counts as an associate; only an explicit 0 hides the block and its toggle.
    show({
      memberInfo: { isAssociate: isAssociate ?? null },
      alpInfo: { purchaseAmount: 17_450, totalOwnBrand: 0, totalBalance: 30_000, redeemAmount: 2_000 },
    });
    expect(screen.queryByText('Redeem ALP') !== null).toBe(shown);
    if (!shown) return;
    // The redeemed 2.000 is shown negated, as an amount taken off.
    expect(valueBeside('Redeem ALP')).toBe('-2.000');
    fireEvent.click(screen.getByRole('button', { name: tr('struk_show_less') }));
    expect(screen.queryByText('Redeem ALP')).toBeNull();
    expect(screen.getByRole('button', { name: tr('struk_show_more') })).toBeVisible();
  });

  it('copies the receipt id once and then shows it copied', async () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: tr('label_copy_transaction_id') }));
    // Copying is asynchronous, so the changed row has to be awaited before the clipboard is read.
    expect(await screen.findByText(tr('label_copied_text'))).toBeVisible();
    expect(await navigator.clipboard.readText()).toBe('TRX1');
  });
});

describe('saving the receipt', () => {
  // Up to API 32 the storage permission decides, from 33 the photos permission; without a level,
  // storage decides again. The first two cases grant only storage, so the level alone makes the
  // difference.
  it.each([
    ['API 32 with storage granted, photos refused', 32, { storage: true, photos: false }, true],
    ['API 33 with photos refused, storage granted', 33, { storage: true, photos: false }, false],
    ['API 33 with photos granted', 33, { storage: false, photos: true }, true],
    ['a browser', undefined, { storage: true, photos: true }, true],
  ])('on %s', async (_case, level, granted, saves) => {
    fixture.permissions.apiLevel = level;
    fixture.permissions.granted = granted;
    const navigator = show();
    fireEvent.click(screen.getByRole('button', { name: tr('label_button_save') }));
    if (saves) {
      // The PDF code loads on the first save, which takes a while in a test run.
      await waitFor(() => expect(fixture.folder.saved).toHaveLength(1), { timeout: 10_000 });
      // The digits are the purchase's day, month, year and time, 03 03 2026 14 05 09; the number
      // after the underscore varies, so it is only matched by shape.
      expect(fixture.folder.saved[0].name).toMatch(/^E-Reciept_03032026140509_\d+\.pdf$/);
      // Opening is not awaited by the save itself, so it gets its own wait.
      await waitFor(() => expect(fixture.folder.opened).toHaveLength(1));
      return;
    }
    // A refusal saves nothing: OK opens the app's settings once, after which the sheet is gone and
    // only the receipt's page is left on the stack.
    fireEvent.click(await screen.findByRole('button', { name: tr('label_btn_ok') }));
    await waitFor(() => expect((sl.get(AppSettings) as FakeAppSettings).opened).toBe(1));
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    expect(fixture.folder.saved).toHaveLength(0);
  });

  it('tells the shopper when the receipt cannot be written', async () => {
    // The failure comes from the folder while saving, so the error text appears and the step that
    // opens the file is never reached.
    fixture.folder.failWith = new Error('disk full');
    show();
    fireEvent.click(screen.getByRole('button', { name: tr('label_button_save') }));
    expect(await screen.findByText(tr('label_download_reciept_failed'))).toBeVisible();
    expect(fixture.folder.opened).toHaveLength(0);
  });
});
