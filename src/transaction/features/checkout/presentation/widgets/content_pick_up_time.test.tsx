/*
 * Checks the pickup slot sheet against a fixed clock: which slots can be tapped at a given time,
 * and what the close callback receives. The tests go through openAt, which sets the date, renders
 * the sheet and hands back the callback mock to assert on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations } from '@core/common/translations/translations';
import { ContentPickUpTime } from './content_pick_up_time';
import { pickupTimes } from './pickup_time';

beforeAll(async () => {
  SizeConfigs.init(390, 844, 1, 'portrait');
  await initTranslations('en-US');
});
afterEach(() => vi.useRealTimers());

function openAt(time: string, selected?: string) {
  vi.useFakeTimers({ toFake: ['Date'] });
  // The offset pins one instant whatever the machine's time zone; only Date is faked, so timers
  // keep running.
  vi.setSystemTime(new Date(`2026-12-28T${time}+07:00`));
  const close = vi.fn();
  render(<ContentPickUpTime selected={selected} slots={pickupTimes} close={close} />);
  return close;
}

const choosable = () => screen.getAllByRole('radio').map((slot) => [slot.textContent, !slot.hasAttribute('disabled')]);

describe('the pickup slot sheet', () => {
  // A slot shuts before its end: at 10:48 the 08.00 - 11.00 slot is refused with twelve minutes
  // left.
  it.each([
    ['07:59:00', [true, true, true, true]],
    ['10:48:00', [false, true, true, true]],
    ['12:30:00', [false, true, true, true]],
    ['19:00:00', [false, false, false, true]],
    ['19:30:00', [false, false, false, false]],
  ])('at %s offers only the slots the order can still meet', (time, open) => {
    openAt(time);
    expect(choosable()).toEqual(pickupTimes.map((slot, index) => [slot, open[index]]));
  });

  it('closes with the slot tapped, and ignores a slot that has ended', () => {
    const close = openAt('12:30:00', '14.00 - 17.00');
    expect(screen.getByRole('radio', { name: '14.00 - 17.00' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('radio', { name: '08.00 - 11.00' }));
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: '17.00 - 20.00' }));
    expect(close).toHaveBeenCalledWith('17.00 - 20.00');
  });

  it('closes with no slot from its close icon', () => {
    const close = openAt('12:30:00');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The empty argument list matters: handing close straight to onClick would pass the click
    // event as the slot.
    expect(close).toHaveBeenCalledWith();
  });
});
