/*
 * Runs the claim ending inside a real Navigator with a small route tree, to check where back and
 * OK lead. `openEnding` builds the stack and renders it, the test acts on it, and `names` turns
 * the stack into a list to compare. The destination page shows whether the claim object arrived.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { Navigator, RouterView, useRouterState, type RouteDef, type RouteMap } from '@lib/navigation';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations } from '@core/common/translations/translations';
import { SuccessClaimRewardPage } from './success_claim_reward_page';

const claim = { coupon_id: 'cpn-001', name: 'Tas Belanja Lipat' };

/**
 * Compares by identity, so a copy with equal fields would read "another claim".
 */
function ClaimedCoupon() {
  const { extra } = useRouterState();
  return <p>{extra === claim ? 'the same claim' : 'another claim'}</p>;
}

/**
 * Starts at the stamp list, which puts home and stampList on the stack, and pushes the ending as
 * the third page.
 */
function openEnding() {
  const routes: RouteDef[] = [
    {
      name: 'home',
      path: '/home',
      builder: () => <p>home</p>,
      routes: [
        {
          name: 'stampList',
          path: 'stampList',
          builder: () => <p>stamps</p>,
          routes: [
            {
              name: 'successClaimReward',
              path: 'successClaimReward',
              builder: () => <SuccessClaimRewardPage claimResult={claim} />,
            },
          ],
        },
        {
          name: 'couponList',
          path: 'couponList',
          builder: () => <p>coupons</p>,
          routes: [{ name: 'couponDetailClaim', path: 'couponDetailClaim', builder: () => <ClaimedCoupon /> }],
        },
      ],
    },
  ];
  const navigator = new Navigator<RouteMap>({
    routes,
    errorBuilder: () => null,
    initialLocation: '/home/stampList',
    backButton: () => () => {},
  });
  render(<RouterView navigator={navigator} />);
  // `void` makes the callback return undefined, so `act` runs synchronously and does not wait for
  // the promise of the push.
  act(() => void navigator.push('successClaimReward'));
  return navigator;
}

/**
 * An entry that is not a page becomes false, so an unexpected one makes the comparison fail.
 */
const names = (nav: Navigator<RouteMap>) => nav.stack.map((entry) => entry.kind === 'page' && entry.state.name);

beforeAll(async () => {
  // Sizes come first because the page asks `getFont` for its font sizes; English is loaded because
  // the test looks for English texts.
  SizeConfigs.init(390, 844, 1, 'portrait');
  await initTranslations('en-US');
});

describe('SuccessClaimRewardPage', () => {
  it('stays on back, and OK replaces the stack with the claimed coupon given the same claim result', async () => {
    const navigator = openEnding();
    expect(await screen.findByRole('heading', { name: 'Reward claimed' })).toBeVisible();
    expect(screen.getByText('Your reward coupon is ready. Show it at the till to collect your reward.')).toBeVisible();
    act(() => void navigator.maybePop());
    // The stack is unchanged after the pop, which shows that the page's guard held it.
    expect(names(navigator)).toEqual(['home', 'stampList', 'successClaimReward']);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(names(navigator)).toEqual(['home', 'couponList', 'couponDetailClaim']);
    expect(await screen.findByText('the same claim')).toBeVisible();
  });
});
