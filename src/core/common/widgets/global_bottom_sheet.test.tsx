/*
 * Opens sheets on a real navigator with a single page and checks what closes them: back, the
 * barrier, or the action itself through the handle it receives. The navigator's stack and the
 * handle's isOpen tell whether a sheet is still there. The sign-in sheet is also checked against
 * the chosen tab, which is shared through the service locator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, RouterView, type OverlayHandle } from '@lib/navigation';
import { initTranslations } from '../translations/translations';
import { GlobalBottomSheet, type SheetAction } from './global_bottom_sheet';
import { GlobalDialog } from './global_dialog';
import { showSheetConfirmation } from './sheet_confirmation';
import { ChosenTab } from '@core/session/chosen_tab';
import { sl } from '@lib/service_locator';

let navigator: Navigator;

beforeAll(() => initTranslations('en-US'));

beforeEach(() => {
  // Registered anew for each test and reset afterwards, so a tab chosen in one test does not carry
  // over.
  sl.registerLazySingleton(ChosenTab, () => new ChosenTab());
  // With one page as the base, a stack of length 1 means that no sheet or dialog is left.
  navigator = new Navigator({
    initialLocation: '/',
    routes: [{ name: 'home', path: '/', builder: () => <p>page</p> }],
    errorBuilder: () => null,
  });
  render(<RouterView navigator={navigator} />);
});
afterEach(() => sl.reset());

/**
 * Opening changes what the router view renders, so it runs inside act. The callback runs
 * synchronously, which is why the handle is set by the time it is returned, though the compiler
 * needs the `!` to accept that.
 */
const open = (show: () => OverlayHandle) => {
  let handle!: OverlayHandle;
  act(() => {
    handle = show();
  });
  return handle;
};
/**
 * Looked up by MUI's class name, as the barrier has no text or role to query by.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root')!;

describe('GlobalBottomSheet and the confirmation sheet', () => {
  it.each([
    [
      'the one-button sheet that may not be dismissed',
      (action: SheetAction) =>
        GlobalBottomSheet.showWithOneButton(navigator, 'icon.svg', 'Stok habis', '', 'Mengerti', action, {
          isDismissible: false,
        }),
    ],
    [
      'the confirmation sheet',
      (action: SheetAction) => showSheetConfirmation(navigator, 'Tautan terkirim', action, 'Cek e-mail'),
    ],
  ])('%s ignores back and the barrier; its button runs the action, which closes it', async (_name, show) => {
    const action = vi.fn<SheetAction>();
    const sheet = open(() => show(action));
    act(() => {
      navigator.maybePop();
    });
    fireEvent.click(backdrop());
    expect(sheet.isOpen).toBe(true);
    await userEvent.click(screen.getByRole('button'));
    expect(action).toHaveBeenCalledWith(sheet);
    // The tap alone leaves the sheet open: the action is a mock that does nothing, and closing is
    // up to the action.
    expect(sheet.isOpen).toBe(true);
    // The first argument of the first call is the sheet's own handle, so closing it here does what
    // a real action would do.
    act(() => action.mock.calls[0][0].close());
    expect(navigator.stack).toHaveLength(1);
  });

  it.each([
    ['back', () => navigator.maybePop()],
    ['the barrier', () => fireEvent.click(backdrop())],
  ])('the two-button sheet closes by %s, not by its buttons', async (_how, dismiss) => {
    const left = vi.fn<SheetAction>();
    const right = vi.fn<SheetAction>();
    const sheet = open(() =>
      GlobalBottomSheet.showWithTwoButton(navigator, 'Hapus?', 'Yakin?', 'Ya', left, 'Tidak', right),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Ya' }));
    await userEvent.click(screen.getByRole('button', { name: 'Tidak' }));
    // Each button ran its own action once, and the sheet stayed open through both taps.
    expect([left.mock.calls.length, right.mock.calls.length, sheet.isOpen]).toEqual([1, 1, true]);
    act(() => {
      dismiss();
    });
    expect(sheet.isOpen).toBe(false);
  });

  // The loading dialog lies on top when the action closes its handle. Closing must therefore
  // remove that sheet's entry and not simply the topmost one, which leaves the page and the dialog
  // on the stack.
  it('an action closes its own sheet, not the dialog it opened above it', async () => {
    const dialog = new GlobalDialog();
    const sheet = open(() =>
      GlobalBottomSheet.showWithOneButton(navigator, 'icon.svg', 'Judul', 'Isi', 'Lanjut', (own) => {
        dialog.showLoading();
        own.close();
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    expect(sheet.isOpen).toBe(false);
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['page', 'dialog']);
  });

  it('asking a guest to sign in opens the account tab, runs onLogin, then closes', async () => {
    sl.get(ChosenTab).index.set(0);
    // The expectation sits inside the callback to prove the order: the tab index has already moved
    // from 0 to 4 when onLogin runs. Checking it afterwards would not show which came first.
    const onLogin = vi.fn(() => expect(sl.get(ChosenTab).index.value).toBe(4));
    const sheet = open(() => GlobalBottomSheet.showAskLogin(navigator, { onLogin }));
    expect(screen.getByText('You are not signed in')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(onLogin).toHaveBeenCalledOnce();
    expect(sheet.isOpen).toBe(false);
  });

  it('asking a guest to sign in closes on back without changing the tab', async () => {
    // Starts from a tab other than 4, so an unwanted switch to the account tab would show.
    sl.get(ChosenTab).index.set(1);
    const sheet = open(() => GlobalBottomSheet.showAskLogin(navigator));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(sheet.isOpen).toBe(false);
    expect(sl.get(ChosenTab).index.value).toBe(1);
  });
});
