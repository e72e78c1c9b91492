/*
 * Opens the express checkout sheet on a small one-route navigator and checks its numbered steps
 * and what closes it. `openSheet` returns the navigator, the sheet's handle and the spy for "Yes",
 * so a test can act on the page and read `isOpen`.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator, RouterView, type OverlayHandle } from '@lib/navigation';
import { initTranslations } from '@core/common/translations/translations';
import { showExpressCheckoutBottomSheet } from './express_checkout_bottom_sheet';

function openSheet() {
  const navigator = new Navigator({
    routes: [{ name: 'home', path: '/home', builder: () => <p>home</p> }],
    errorBuilder: () => null,
    initialLocation: '/home',
    // A back button source that never fires; its inner function takes the place of the
    // unsubscriber.
    backButton: () => () => {},
  });
  render(<RouterView navigator={navigator} />);
  const onYes = vi.fn();
  let sheet: OverlayHandle | undefined;
  // The sheet is opened after the router view is mounted, and `act` lets it render before the test
  // searches the screen.
  act(() => {
    sheet = showExpressCheckoutBottomSheet(navigator, onYes);
  });
  return { navigator, sheet: sheet!, onYes };
}

// The tests find texts and buttons by their English wording, so the translations must be loaded
// first.
beforeAll(() => initTranslations('en-US'));

describe('ExpressCheckoutBottomSheet', () => {
  it('numbers the steps of how to use it when its panel opens', async () => {
    openSheet();
    await userEvent.click(screen.getByText('How to use it'));
    const steps = screen.getAllByRole('listitem');
    expect(steps).toHaveLength(7);
    // The number is the first child node of each item, read apart from the step's text.
    expect(steps.map((step) => step.firstChild?.textContent)).toEqual(['1.', '2.', '3.', '4.', '5.', '6.', '7.']);
  });

  it('stays open on back, closes on "No" and hands "Yes" to its opener', async () => {
    const { navigator, sheet, onYes } = openSheet();
    // `void` drops the result, so `act` is given a callback that returns nothing.
    act(() => void navigator.maybePop());
    expect(sheet.isOpen).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // "Yes" does not close the sheet; its opener gets the handle and decides when to close it.
    expect(onYes).toHaveBeenCalledWith(sheet);
    expect(sheet.isOpen).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(sheet.isOpen).toBe(false);
  });
});
