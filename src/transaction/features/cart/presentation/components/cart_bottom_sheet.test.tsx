/*
 * Exercises the cart's confirmation sheets as a shopper would, by clicking in the rendered page. A
 * helper mounts a navigator on an empty page, opens one sheet and hands it callbacks that note
 * their name and then close it. The tests compare the noted names and the handle's open flag after
 * a click. Three sheets must treat the close icon as going back, and the minimum-spend sheet
 * opened as not dismissible must offer no such icon and ignore the backdrop.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, RouterView, type OverlayHandle } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { initTranslations, tr } from '@core/common/translations/translations';
import { PromoBundleMarks } from '@shared/cart/promo_bundle_marks';
import type { GeneralSettings } from '@core/settings/general_settings';
import { lineOf } from '@shared/cart/testing/cart_lines';
import { CartBottomSheet } from './cart_bottom_sheet';

beforeAll(() => initTranslations('en-US'));
// The sheets show cart rows, which read the bundle marks.
beforeEach(() => sl.registerLazySingleton(PromoBundleMarks, () => new PromoBundleMarks()));
// Clears the registration so that the next test starts with its own bundle marks.
afterEach(() => sl.reset());

/**
 * The minimum-spend sheet reads this one setting, so the cast stands in for the rest; 50000 must
 * appear as "Rp 50.000" in its text.
 */
const settings = { minimumPurchaseAmount: 50000 } as GeneralSettings;

type Callback = (sheet: OverlayHandle) => void;
/**
 * The callbacks come in the order back, other, whichever side of the sheet their buttons are on.
 */
type Show = (navigator: Navigator, back: Callback, other: Callback) => OverlayHandle;

/** Opens one sheet on a bare page; `ran` lists the callbacks the sheet ran, each of which also closes it. */
function open(show: Show) {
  const navigator = new Navigator({
    initialLocation: '/',
    routes: [{ name: 'home', path: '/', builder: () => null }],
    errorBuilder: () => null,
  });
  render(<RouterView navigator={navigator} />);
  const ran: string[] = [];
  const record = (name: string) => (sheet: OverlayHandle) => {
    ran.push(name);
    sheet.close();
  };
  // Assigned inside the act callback, which the type checker cannot follow, hence the assertion.
  // Running it in act lets React draw the dialog before the helper returns.
  let sheet!: OverlayHandle;
  act(() => {
    sheet = show(navigator, record('back'), record('other'));
  });
  return { ran, sheet };
}

describe('the cart sheets', () => {
  it.each<{ name: string; show: Show }>([
    {
      name: 'delete one',
      show: (navigator, back, del) => CartBottomSheet.deleteOneProduct(navigator, lineOf('a', 1), back, del),
    },
    { name: 'delete all', show: (navigator, back, del) => CartBottomSheet.deleteAllProduct(navigator, back, del) },
    {
      name: 'minimum spend',
      show: (navigator, back, add) => CartBottomSheet.notReachedMinSpend(navigator, settings, back, add),
    },
  ])('$name: the close icon goes back and never runs the other button', ({ show }) => {
    const { ran, sheet } = open(show);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: tr('label_close') }));
    // The exact list proves that back ran once and the other callback not at all; the sheet is
    // closed because the recorded callback closed it.
    expect([ran, sheet.isOpen]).toEqual([['back'], false]);
  });

  it('the minimum-spend sheet that must not be dismissed has no close icon and stays open on a tap outside', () => {
    const { ran, sheet } = open((navigator, back, add) =>
      CartBottomSheet.notReachedMinSpend(navigator, settings, back, add, { isDismissible: false }),
    );
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).queryByRole('button', { name: tr('label_close') })).toBeNull();
    expect(
      within(dialog).getByText(tr('label_cart_not_reached_min_spend_desc').replaceAll('{min_spend}', 'Rp 50.000')),
    ).toBeVisible();
    // The backdrop is found by its MUI class, as it has no role or label to query.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect([ran, sheet.isOpen]).toEqual([[], true]);
  });
});
