/*
 * Checks the text button's sizing flags, default look, disabled state and press through the styles
 * and roles it renders. The size configuration is set before each test because the button scales
 * its font through it while rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SizeConfigs } from '../size_configs';
import { GlobalTextButton } from './global_text_button';

/**
 * The props the button requires; a test spreads them first, so what it adds afterwards wins.
 */
const base = { label: 'Pesan lagi', fontSize: 14, backgroundColor: '#FF0006', textColor: '#FFFFFF' };

describe('GlobalTextButton', () => {
  beforeEach(() => SizeConfigs.init(380, 650, 1, 'portrait'));

  // Each row gives the flags, the styles that must be there and those that must not. The middle
  // row fixes the precedence: with both flags set, shrink wins and the full width is not applied.
  it.each([
    ['shrink', { shrink: true }, { minWidth: '0' }, { width: '100%' }],
    ['shrink over expand', { shrink: true, expand: true }, { minWidth: '0' }, { width: '100%' }],
    ['expand', { expand: true }, { width: '100%', height: '100%' }, { minWidth: '0' }],
  ])('sizes itself for %s', (_name, flags, present, absent) => {
    render(<GlobalTextButton {...base} {...flags} onClick={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Pesan lagi' });
    expect(button).toHaveStyle(present);
    // A negated style check passes as soon as one property differs, so each absent set holds a
    // single property.
    expect(button).not.toHaveStyle(absent);
  });

  it('draws the label at the scaled font size and outlines it in the background colour by default', () => {
    render(<GlobalTextButton {...base} onClick={() => undefined} />);
    // On the screen set above, a design size of 14 becomes 12.096, a factor of 0.864.
    expect(screen.getByRole('button')).toHaveStyle({ fontSize: '12.096px', fontWeight: '600', borderColor: '#FF0006' });
  });

  it('is disabled without an action and keeps its text colour', () => {
    render(<GlobalTextButton {...base} textColor="#999999" borderColor="#999999" />);
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByRole('button')).toHaveStyle({ color: '#999999' });
  });

  it('runs its action on press', () => {
    const onClick = vi.fn();
    render(<GlobalTextButton {...base} onClick={onClick} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledOnce();
  });
});
