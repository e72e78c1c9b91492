/*
 * Runs versionCheck against mocked popUpUpdate answers and checks three results: the page on top,
 * whether the update dialog is on screen, and whether the returned promise has resolved. Each case
 * registers the fake core anew and starts on home, and the shared service locator is emptied
 * afterwards so that no registration reaches the next case.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator, RouterView } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { initTranslations, tr } from '@core/common/translations/translations';
import { GlobalDialog } from '@core/common/widgets/global_dialog';
import { initFakeCore } from '@core/testing/fake_core_platform';
import { Intro, type PopUpUpdateResult } from '@intro/intro';
import { versionCheck } from './version_check';

beforeAll(() => initTranslations('id-ID'));
afterEach(() => sl.reset());

/**
 * The last two keys begin with a space because versionCheck reads them under exactly those names;
 * without it both flags would count as unset.
 */
const probe = (remote: string, local: number, force: boolean, maintenance: boolean): PopUpUpdateResult => ({
  isNeedUpdate: true,
  remoteVersionCode: remote,
  localVersionCode: local,
  ' isForceUpdate': force,
  ' isMaintenance': maintenance,
});

describe('versionCheck', () => {
  // With 41 against 40 the forced update comes before maintenance. With 40 on both sides, 40 < 40
  // is false, so the force flag is passed over and maintenance decides.
  it.each([
    ['no configuration', { isNeedUpdate: false } as PopUpUpdateResult, 'home', false],
    ['a forced update', probe('41', 40, true, true), 'home', true],
    ['an update that is not forced, under maintenance', probe('41', 40, false, true), 'maintenance', false],
    ['maintenance on the newest build', probe('40', 40, true, true), 'maintenance', false],
    ['nothing due', probe('40', 40, false, false), 'home', false],
  ])('after a tab change with %s', async (_case, result, page, dialog) => {
    await initFakeCore();
    vi.spyOn(Intro, 'popUpUpdate').mockResolvedValue(result);
    const navigator = new Navigator({
      initialLocation: '/home',
      routes: [
        { name: 'home', path: '/home', builder: () => null },
        { name: 'maintenance', path: '/maintenance', builder: () => null },
      ],
      errorBuilder: () => null,
      backButton: () => () => {},
    });
    render(<RouterView navigator={navigator} />);
    let answered = false;
    const check = versionCheck(navigator, new GlobalDialog()).then(() => {
      answered = true;
    });
    // A forced update leaves the check pending, so awaiting it here would hang the test; the
    // dialog's text is awaited instead.
    if (dialog) await screen.findByText(tr('desc_update'));
    else await act(() => check);
    expect(navigator.topPage.state.name).toBe(page);
    expect(screen.queryByText(tr('desc_update')) !== null).toBe(dialog);
    // A forced update is never answered, so the shell's next overlay stays behind it.
    expect(answered).toBe(!dialog);
  });
});
