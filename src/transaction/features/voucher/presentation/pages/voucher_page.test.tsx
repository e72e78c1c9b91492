/*
 * Drives the voucher page through a real navigator and a mocked order service, from opening it
 * over checkout to the result checkout receives. Each test opens the page with the same helper,
 * acts on cards or the code field, and then looks at the screen, the requests sent or the value
 * the page was left with. Service registrations and the signed-in session are set up afresh for
 * each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { consumerIds } from '@mocks/data/members';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { initTranslations, tr } from '@core/common/translations/translations';
import { ToastHost } from '@core/common/widgets/floating_snack_bar';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { kemang, memberToken } from '@transaction/testing/checkout_fixture';
import { setUpTransactionPackage } from '@transaction/testing/transaction_fixture';
import {
  ProductVoucherReqModel,
  ResultVoucher,
  VoucherReqModel,
} from '@transaction/features/voucher/domain/entities/voucher_request';
import { VoucherPage } from './voucher_page';

beforeAll(() => initTranslations('en-US'));
beforeEach(async () => {
  await setUpTransactionPackage(memberToken);
  db().sessions[memberToken] = consumerIds.rina;
});
// Tests add request listeners to the shared mock server; left in place they would go on recording
// during later tests.
afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
});

/**
 * Starts with nothing selected and a cart of 120,000; order type 2 stands for pickup in the test
 * that passes it.
 */
const request = (orderType = 1) =>
  new VoucherReqModel({
    selectedVouchers: [],
    cartPrice: 120_000,
    deliveryPrice: 10_000,
    orderType,
    products: [new ProductVoucherReqModel('prd-010', 3, 120_000)],
    isCheck: true,
    storeId: kemang,
    isEco: false,
  });

/**
 * Opens the page above checkout, so leaving it has a page to return to and the push has a caller
 * to answer.
 */
async function openVouchers(voucherRequest = request()) {
  const routes: RouteDef[] = [
    {
      name: 'checkout',
      path: '/checkout',
      builder: () => <p>checkout</p>,
      routes: [
        {
          name: 'voucher',
          path: 'voucher',
          builder: ({ extra }) => <VoucherPage request={extra as VoucherReqModel} />,
        },
      ],
    },
  ];
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/checkout',
    backButton: () => () => {},
  });
  render(
    <>
      <RouterView navigator={navigator} />
      <ToastHost />
    </>,
  );
  // Assigned inside the act callback, which the compiler cannot follow, hence the definite
  // assignment mark.
  let result!: Promise<unknown>;
  act(() => {
    result = navigator.push('voucher', { extra: voucherRequest } as never);
  });
  // This heading is drawn only once the first list has arrived, so cards can be looked up right
  // after.
  await screen.findByRole('heading', { name: tr('label_order_voucher') });
  // The push promise travels inside an object: returned bare from an async function it would be
  // awaited too, and the helper would hang until the page is left.
  return { navigator, result };
}

/**
 * Looks the card up anew on each call, so an assertion sees the current render.
 */
const card = (name: string) => screen.getByRole('checkbox', { name });

describe('VoucherPage', () => {
  it.each([
    [
      "the bar's button",
      () => fireEvent.click(screen.getByRole('button', { name: tr('label_apply_voucher.voucher') })),
    ],
    ["the app bar's arrow", () => fireEvent.click(screen.getByRole('button', { name: tr('label_button_back') }))],
  ])("hands the service's selection back when left by %s", async (_way, leave) => {
    const { result } = await openVouchers();
    fireEvent.click(card('Hemat Rp 10.000'));
    // The tick has to be waited for: a tap only sends a request, and the card changes with the
    // selection in the reply.
    await waitFor(() => expect(card('Hemat Rp 10.000')).toHaveAttribute('aria-checked', 'true'));
    expect(within(screen.getByRole('contentinfo')).getByText('Rp 10.000')).toBeInTheDocument();
    leave();
    expect(await result).toEqual(new ResultVoucher(['HEMAT10']));
  });

  it('does not react to a tap on a voucher that cannot be used', async () => {
    const bodies: unknown[] = [];
    await openVouchers();
    // Attached after the page has loaded, so the opening list request is not recorded.
    server.events.on('request:start', ({ request: sent }) => bodies.push(sent.url));
    fireEvent.click(card('Belanja Besar Rp 50.000'));
    expect(card('Belanja Besar Rp 50.000')).toHaveAttribute('aria-checked', 'false');
    expect(bodies).toEqual([]);
  });

  it('refuses a delivery voucher typed in for a pickup order, and keeps the typed text', async () => {
    await openVouchers(request(2));
    const field = screen.getByRole('textbox', { name: tr('hint_input_voucher') });
    fireEvent.change(field, { target: { value: 'ONGKIR15' } });
    fireEvent.click(screen.getByRole('button', { name: tr('label_apply') }));
    // The page itself shows this text, after the check has accepted the code, when a delivery
    // voucher meets order type 2.
    expect(await screen.findByText(tr('label_voucher_not_match_with_delivery'))).toBeInTheDocument();
    expect(field).toHaveValue('ONGKIR15');
  });

  it('checks a typed code once however often apply is pressed while it runs', async () => {
    await openVouchers();
    const checks: string[] = [];
    server.events.on('request:start', ({ request: sent }) => {
      // An accepted code also triggers a list request, so only calls to the check address are
      // counted.
      if (sent.url.endsWith('voucher/check-eligibility-by-code')) checks.push(sent.url);
    });
    fireEvent.change(screen.getByRole('textbox', { name: tr('hint_input_voucher') }), {
      target: { value: 'KARVONA12' },
    });
    const apply = screen.getByRole('button', { name: tr('label_apply') });
    fireEvent.click(apply);
    fireEvent.click(apply);
    // The field is emptied only on acceptance, which marks the check as finished before the calls
    // are counted.
    await waitFor(() => expect(screen.getByRole('textbox', { name: tr('hint_input_voucher') })).toHaveValue(''));
    expect(checks).toHaveLength(1);
  });

  it('keeps an accepted code in the selection when the list that follows fails', async () => {
    const { navigator, result } = await openVouchers();
    // Installed after the page has opened: the first list succeeds and just the one following the
    // accepted code fails.
    server.use(
      http.post(`${hosts.orderV2}voucher`, () =>
        HttpResponse.json({ message: 'Voucher sedang gangguan' }, { status: 400 }),
      ),
    );
    fireEvent.change(screen.getByRole('textbox', { name: tr('hint_input_voucher') }), {
      target: { value: 'KARVONA12' },
    });
    fireEvent.click(screen.getByRole('button', { name: tr('label_apply') }));
    expect(await screen.findByText('Voucher sedang gangguan')).toBeInTheDocument();
    expect(await screen.findByRole('textbox', { name: tr('hint_input_voucher') })).toHaveValue('');
    act(() => {
      // Leaves without the page's own button, so the result comes from the value registered for
      // going back.
      navigator.maybePop();
    });
    expect(await result).toEqual(new ResultVoucher(['KARVONA12']));
  });
});
