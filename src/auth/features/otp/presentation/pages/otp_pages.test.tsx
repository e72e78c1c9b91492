/*
 * Renders the code page inside a real navigator and types into it as a user would, finding boxes
 * and button by their English labels. Both the size configuration and the translations have to be
 * ready before the first render.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations } from '@core/common/translations/translations';
import { OtpPages } from './otp_pages';

/**
 * The profile is a stub, since the test only asks which route is on top.
 */
const routes: RouteDef[] = [
  { name: 'otpSn', path: '/otpSn', builder: () => <OtpPages /> },
  { name: 'profile', path: '/profile', builder: () => <p>profile page</p> },
];

function open(): Navigator {
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/otpSn',
    // Stands in for the back button's subscription: it registers nothing and returns an empty
    // unsubscribe function.
    backButton: () => () => {},
  });
  render(<RouterView navigator={navigator} />);
  return navigator;
}

beforeEach(async () => {
  SizeConfigs.init(390, 844, 1, 'portrait');
  await initTranslations('en-US');
});

describe('OtpPages', () => {
  it('asks for all six digits, then opens the profile', async () => {
    const navigator = open();
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('Code digit 1'));
    // One click is enough for five digits, because each digit moves the focus to the next box. The
    // sixth stays empty, so sending shows the alert.
    await user.keyboard('12345');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByRole('alert')).toHaveTextContent('The OTP code must have 6 digits');
    await user.click(screen.getByLabelText('Code digit 6'));
    await user.keyboard('6');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(navigator.topPage.state.name).toBe('profile');
  });

  it('takes digits only', async () => {
    open();
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('Code digit 1'));
    // The "a" is refused and the focus stays put; "7" fills box 1 and moves on; "b" is refused in
    // box 2.
    await user.keyboard('a7b');
    expect(screen.getAllByRole('textbox').map((box) => (box as HTMLInputElement).value)).toEqual([
      '7',
      '',
      '',
      '',
      '',
      '',
    ]);
  });
});
