/*
 * Shows the location warning in a real bottom sheet and checks the order of its closing: pressing
 * OK opens the settings, and the sheet stays until the promise for that visit resolves. The test
 * holds that promise open itself, so it can look at the sheet on both sides of the return.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, expect, it } from 'vitest';
import { Navigator, RouterView, type OverlayHandle } from '@lib/navigation';
import { AppSettings } from '@platform/app_settings/app_settings';
import { initTranslations } from '../translations/translations';
import { PopUpWarningLocation } from './pop_up_warning_location';

beforeAll(() => initTranslations('en-US'));

class SlowSettings extends AppSettings {
  /**
   * Does nothing until `open` is called, which swaps in the resolver of its pending promise.
   */
  back = () => {};
  open(): Promise<void> {
    return new Promise((resolve) => {
      this.back = resolve;
    });
  }
}

it('opens the app settings and closes its sheet only once the user is back', async () => {
  const navigator = new Navigator({
    initialLocation: '/',
    routes: [{ name: 'home', path: '/', builder: () => null }],
    errorBuilder: () => null,
  });
  render(<RouterView navigator={navigator} />);
  const settings = new SlowSettings();
  let sheet!: OverlayHandle;
  act(() => {
    sheet = navigator.showBottomSheet((own) => <PopUpWarningLocation sheet={own} settings={settings} />);
  });
  expect(screen.getByText('Could not get your location')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'OK' }));
  // The settings visit is still pending here, so the sheet must not have closed on the press
  // alone.
  expect(sheet.isOpen).toBe(true);
  // The async act also waits for the continuation of the promise, which is where the sheet is
  // closed.
  await act(async () => settings.back());
  expect(sheet.isOpen).toBe(false);
});
