/*
 * Drives the date field as a user would, inside a navigator, because a tap opens the picker as a
 * dialog through it. `showField` mounts the field in a form and hands back its value, form key and
 * text box; `openPicker` taps that box and returns the three lists. The date is fixed at 27
 * December 2026, since today is both where the picker starts and the last date it offers.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { Observable } from '@lib/observable';
import { initTranslations } from '../translations/translations';
import { BirthDateField } from './birth_date_field';
import { CustomForm, FormKey } from './custom_form';

const required = (value: string) => (value === '' ? 'Required' : null);

function showField(initial = '') {
  const value = new Observable(initial);
  const formKey = new FormKey();
  // One route is enough: the picker opens over it as a dialog and has no page of its own.
  const routes: RouteDef[] = [
    {
      name: 'home',
      path: '/home',
      builder: () => (
        <CustomForm formKey={formKey}>
          <BirthDateField value={value} label="Date of birth" hint="Choose a date" validator={required} />
        </CustomForm>
      ),
    },
  ];
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/home',
    backButton: () => () => {},
  });
  render(<RouterView navigator={navigator} />);
  return { value, formKey, field: screen.getByRole('textbox', { name: 'Date of birth' }) };
}

async function openPicker(field: HTMLElement) {
  await userEvent.click(field);
  // The dialog takes its name from the heading inside it, spelled "Date of Birth"; the field's
  // label has a small b.
  const dialog = await screen.findByRole('dialog', { name: 'Date of Birth' });
  // Native selects have the combobox role, and the cast opens up their `value` and `options`.
  const choice = (name: string) => within(dialog).getByRole('combobox', { name }) as HTMLSelectElement;
  return { dialog, day: choice('Day'), month: choice('Month'), year: choice('Year') };
}

const optionTexts = (select: HTMLSelectElement) => [...select.options].map((option) => option.text);

beforeEach(() => {
  // Faking the date alone leaves the timers running, which user-event and the `find` queries wait
  // on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December. The 27th lies before the month's end, so a list cut at
  // today differs from a full one.
  vi.setSystemTime(new Date(2026, 11, 27, 9, 0));
});
afterEach(() => vi.useRealTimers());

describe('BirthDateField', () => {
  beforeAll(() => initTranslations('en-US'));

  it('opens on today even with a date chosen, and shows the picked date by its month name', async () => {
    const { value, field } = showField('1990-08-17');
    expect(field).toHaveValue('17 August 1990');
    const picker = await openPicker(field);
    expect([picker.day.value, picker.month.value, picker.year.value]).toEqual(['27', '11', '2026']);
    expect(within(picker.dialog).getByText('27 December 2026')).toBeVisible();
    await userEvent.selectOptions(picker.year, '1992');
    await userEvent.selectOptions(picker.month, 'April');
    await userEvent.selectOptions(picker.day, '7');
    expect(within(picker.dialog).getByText('07 April 1992')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // April is 3 in the list but 04 in the stored date.
    expect(value.value).toBe('1992-04-07');
    expect(field).toHaveValue('07 April 1992');
  });

  it('offers no day after today nor before 1900', async () => {
    const { field } = showField();
    const picker = await openPicker(field);
    // December has 31 days; the list ends at 27 because the picker stands on the current month.
    expect(optionTexts(picker.day).at(-1)).toBe('27');
    expect(optionTexts(picker.month).at(-1)).toBe('December');
    // Years run from the newest down.
    expect([optionTexts(picker.year)[0], optionTexts(picker.year).at(-1)]).toEqual(['2026', '1900']);
    await userEvent.selectOptions(picker.year, '1900');
    // The month is still December, now in a past year, so all its 31 days are offered again.
    expect(optionTexts(picker.day).at(-1)).toBe('31');
  });

  it('changes nothing when closed without a date', async () => {
    const { value, field } = showField('1990-08-17');
    const picker = await openPicker(field);
    // The changed year lives in the picker's own state, so Cancel drops it and both the value and
    // the shown text stay.
    await userEvent.selectOptions(picker.year, '1991');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(value.value).toBe('1990-08-17');
    expect(field).toHaveValue('17 August 1990');
  });

  it('reports an empty date when its form is checked', async () => {
    const { formKey } = showField();
    // `void` drops what `validate` returns, so `act` has no promise to wait for; the message is
    // awaited on the next line.
    act(() => void formKey.validate());
    expect(await screen.findByText('Required')).toBeVisible();
  });
});
