/*
 * Checks that one `count` value drives the button's accessible name, its badge and its spinner
 * together. Each row renders the button, finds and clicks it by the expected name, then reads the
 * badge from the DOM.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppBarBadgeButton, type BadgeCount } from './app_bar_badge_button';

/**
 * A hidden badge stays in the DOM, so the selector skips it: null means no visible badge, an empty
 * string a visible one without text.
 */
const badgeOf = (container: HTMLElement) => container.querySelector('.MuiBadge-badge:not(.MuiBadge-invisible)');

describe('AppBarBadgeButton', () => {
  it.each<[string, BadgeCount, string, string | null]>([
    ['no count', undefined, 'Cart', null],
    ['a count of 0', 0, 'Cart', null],
    ['a count', 3, 'Cart (3)', '3'],
    ['a count above 99 in full', 1234, 'Cart (1234)', '1234'],
    ['a count under way as a spinner', 'counting', 'Cart', ''],
  ])('shows %s', async (_case, count, name, badge) => {
    const onClick = vi.fn();
    const { container } = render(
      <AppBarBadgeButton label="Cart" icon={<img alt="" />} count={count} onClick={onClick} />,
    );
    // A string name must match whole, so "Cart" would not find "Cart (3)".
    await userEvent.click(screen.getByRole('button', { name }));
    expect(onClick).toHaveBeenCalledOnce();
    expect(badgeOf(container)?.textContent ?? null).toBe(badge);
    // The spinner of a count under way turns from the frame after the one the button first shows in.
    await waitFor(() => expect(container.querySelector('[role="progressbar"]') !== null).toBe(count === 'counting'));
  });
});
