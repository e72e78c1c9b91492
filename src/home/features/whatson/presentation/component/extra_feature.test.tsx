/*
 * Checks the row of feature tiles on a rendered screen: how the flags split the tiles over rows,
 * and where a tap on the ticket or express-checkout tile leads. showRow fills the preferences,
 * builds a navigator with the target pages and provides an express-checkout bloc over a stubbed
 * use case, so the test itself decides whether the member is in radius. Snack bars and the service
 * locator outlive a rendered tree, so both are cleared after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { right } from '@lib/either';
import { BlocProvider } from '@lib/bloc';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { SizeConfigs } from '@core/common/size_configs';
import { latLongText } from '@core/common/utils/lat_long_text';
import { FloatingSnackBar, ToastHost } from '@core/common/widgets/floating_snack_bar';
import { tr } from '@core/common/translations/translations';
import { Session } from '@core/session/session';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { ExpressCheckoutBloc } from '@core/express_checkout/express_checkout_bloc';
import { consumerIds } from '@mocks/data/members';
import { db } from '@mocks/state';
import { memberToken, setUpStampPackage } from '@stamp/testing/stamp_fixture';
import { ExtraFeature } from './extra_feature';

/**
 * Taken from the bloc's own constructor, so the stub's type follows a change of that signature.
 */
type EcoUsecase = ConstructorParameters<typeof ExpressCheckoutBloc>[0];

/** The row under a main screen whose express-checkout check answers `inRadius`. */
async function showRow(flags: [coupon: boolean, stamp: boolean, express: boolean, ticket: boolean], inRadius = false) {
  // Must come first: the preferences read below are taken from the service locator that this
  // fills.
  await setUpStampPackage();
  db().sessions[memberToken] = consumerIds.rina;
  const prefs = sl.get(SharedPreferences);
  await Promise.all([
    prefs.setBool(PrefKey.isEcoStore, true),
    prefs.setString(PrefKey.storeLatLong, latLongText(-6.16, 106.9)),
  ]);
  // Answers the same for whatever it is asked. Only `call` is provided, hence the double cast.
  const usecase = { call: async () => right(inRadius) } as unknown as EcoUsecase;
  const routes: RouteDef[] = [
    {
      name: 'home',
      path: '/home',
      // The provider sits inside the route because the express-checkout tile looks its bloc up
      // from the tree above it.
      builder: () => (
        <BlocProvider create={() => new ExpressCheckoutBloc(usecase, sl.get(Session))}>
          {ExtraFeature.section(...flags)}
        </BlocProvider>
      ),
      routes: [{ name: 'expressCheckout', path: 'expressCheckout', builder: () => <p>express checkout page</p> }],
    },
    { name: 'ticketPage', path: '/ticketPage', builder: () => <p>ticket page</p> },
  ];
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/home',
    backButton: () => () => {},
  });
  render(
    <>
      <RouterView navigator={navigator} />
      <ToastHost />
    </>,
  );
}

beforeAll(() => SizeConfigs.init(390, 844, 1, 'portrait'));
afterEach(() => {
  act(() => FloatingSnackBar.dismissAll());
  sl.reset();
});

/**
 * With no tiles the section renders nothing, so the test id is not found and the list is empty
 * instead of an error.
 */
const rows = () => Array.from(screen.queryByTestId('extra-feature')?.children ?? []);
const tileCounts = () => rows().map((row) => row.children.length);

describe('the extra-feature row', () => {
  // The flags are in the order coupon, stamp, express, ticket. Each expected number is the count
  // of tiles in one row, so three tiles give [2, 1].
  it.each<[string, [boolean, boolean, boolean, boolean], number[]]>([
    ['no flag: nothing', [false, false, false, false], []],
    ['express checkout alone: one row', [false, false, true, false], [1]],
    ['tickets and express checkout: one row of two', [false, false, true, true], [2]],
    ['stamps, tickets and express checkout: two then one', [false, true, true, true], [2, 1]],
  ])('%s', async (_case, flags, expected) => {
    await showRow(flags);
    // Waits only where a row is expected; with no flag set this lookup would run into its timeout.
    if (expected.length > 0) await screen.findByTestId('extra-feature');
    expect(tileCounts()).toEqual(expected);
  });

  it('opens the ticket page as a new location', async () => {
    await showRow([false, false, false, true]);
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(tr('label_ticket_title')) }));
    expect(await screen.findByText('ticket page')).toBeInTheDocument();
  });

  it.each([
    [
      'out of radius says so and opens nothing',
      false,
      () => screen.findByText(tr('label_express_checkout_out_of_radius')),
    ],
    ['in radius opens express checkout', true, () => screen.findByText('express checkout page')],
  ])('express checkout %s', async (_case, inRadius, shown) => {
    await showRow([false, false, true, false], inRadius);
    await userEvent.click(await screen.findByRole('button', { name: tr('label_express_checkout_title') }));
    expect(await shown()).toBeInTheDocument();
  });
});
