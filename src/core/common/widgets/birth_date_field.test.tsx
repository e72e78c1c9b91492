import { act, fireEvent, render, screen, within } from '@testing-library/react';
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
  return within(await screen.findByRole('dialog')).getByLabelText('Date of Birth');
}

beforeAll(() => initTranslations('en-US'));
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 27, 9, 0));
});
afterEach(() => vi.useRealTimers());

describe('BirthDateField', () => {
  it('opens on today even with a date chosen, and shows the picked date by its month name', async () => {
    const { value, field } = showField('1990-08-17');
    expect(field).toHaveValue('17 August 1990');
    const picker = await openPicker(field);
    expect(picker).toHaveValue('2026-12-27');
    expect(picker).toHaveAttribute('min', '1900-01-01');
    expect(picker).toHaveAttribute('max', '2026-12-27');
    fireEvent.change(picker, { target: { value: '1992-04-07' } });
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(value.value).toBe('1992-04-07');
    expect(field).toHaveValue('07 April 1992');
  });

  it.each([
    ['tomorrow', '2026-12-28'],
    ['before 1900', '1899-12-31'],
  ])('refuses a date typed for %s', async (_case, typed) => {
    const { value, field } = showField();
    const picker = await openPicker(field);
    fireEvent.change(picker, { target: { value: typed } });
    expect(picker).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(value.value).toBe('');
    expect(field).toHaveValue('');
  });

  it('reports an empty date when its form is checked', async () => {
    const { formKey } = showField();
    act(() => void formKey.validate());
    expect(await screen.findByText('Required')).toBeVisible();
  });
});
