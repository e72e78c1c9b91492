import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { readBuildSettings } from '@core/build_settings';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations, tr } from '@core/common/translations/translations';
import { FlavorConfig } from '@core/flavor_config';
import { initFakeCore } from '@core/testing/fake_core_platform';
import { init } from '@account/account_injection';
import { TermsPage } from './document_page';

/**
 * Resolves once the document has loaded, not merely once the route is pushed: the level 2 heading
 * is the document's title, which is drawn only in a loaded state.
 */
async function openTerms(isFromSignIn: boolean) {
  const routes: RouteDef[] = [
    {
      name: 'login',
      path: '/login',
      builder: () => <p>sign-in page</p>,
      routes: [
        { name: 'termsConst', path: 'terms', builder: () => <TermsPage isFromSignIn={isFromSignIn} /> },
        { name: 'regis', path: 'regis', builder: () => <p>sign-up page</p> },
      ],
    },
  ];
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/login',
    backButton: () => () => {},
  });
  render(<RouterView navigator={navigator} />);
  void navigator.push('termsConst');
  await screen.findByRole('heading', { level: 2 });
  return navigator;
}

/**
 * The dot at the end is part of the translation key and matches the page's own. These are
 * functions because tr must run after beforeAll has loaded the texts, and because each call looks
 * at the screen afresh.
 */
const agree = () => screen.getByRole('button', { name: tr('label_button_agree.') });
const box = () => screen.getByRole('checkbox', { name: tr('label_terms_n_cons') });

beforeAll(async () => {
  SizeConfigs.init(390, 844, 1, 'portrait');
  await initTranslations('en-US');
});

beforeEach(async () => {
  new FlavorConfig(readBuildSettings().flavor);
  await initFakeCore();
  init();
});

afterEach(() => sl.reset());

describe('TermsPage', () => {
  it('shows only the terms when not opened on the way to sign-up', async () => {
    await openTerms(false);
    // The title is already on screen here, so a missing box means it was left out rather than
    // still loading.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: tr('label_button_agree.') })).toBeNull();
  });

  it.each([
    ['the box', box],
    ['the text beside it', () => screen.getByText(tr('label_terms_n_cons'))],
  ])('lets the shopper agree once %s is ticked, and not once it is unticked', async (_case, target) => {
    await openTerms(true);
    expect(agree()).toBeDisabled();
    await userEvent.click(target());
    expect(box()).toBeChecked();
    expect(agree()).toBeEnabled();
    await userEvent.click(target());
    expect(agree()).toBeDisabled();
  });

  it.each([
    ['agreeing replaces the terms with sign-up', true, 'regis', ['login', 'regis']],
    ['cancelling goes back to sign-in', false, 'login', ['login']],
  ])('%s', async (_case, agreeing, top, stack) => {
    const navigator = await openTerms(true);
    if (agreeing) {
      await userEvent.click(box());
      await userEvent.click(agree());
    } else {
      await userEvent.click(screen.getByRole('button', { name: tr('label_button_cancel') }));
    }
    expect(navigator.topPage.state.name).toBe(top);
    // An entry that is not a page is listed by its kind, so a dialog left open would also break
    // the comparison. After agreeing, termsConst must be gone: going back from sign-up leads to
    // sign-in.
    expect(navigator.stack.map((entry) => (entry.kind === 'page' ? entry.state.name : entry.kind))).toEqual(stack);
  });
});
