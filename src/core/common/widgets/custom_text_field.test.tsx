/*
 * Types into the field and validates it through a real form key, checking the text that ends up in
 * the controller and the messages on screen. The controller is the shared state: the field writes
 * edits to it, the tests read or set it, and validation judges its current value.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Observable } from '@lib/observable';
import { CustomForm, FormKey } from './custom_form';
import { CustomTextField, type InputFormatter } from './custom_text_field';

const digitsOnly: InputFormatter = (next) => next.replace(/\D/g, '');
/**
 * Text of blanks alone counts as missing too, because it is trimmed first.
 */
const required = (value: string) => (value.trim() ? null : 'Wajib diisi');

describe('CustomTextField', () => {
  // All rows type the same five characters. In the second row the formatter drops only the letter
  // and leaves four digits, which shows that a given list switches the limit of 3 off.
  it.each([
    ['limits the text to maxLenght', undefined, 3, '12a'],
    ['applies the formatters instead of maxLenght', [digitsOnly], 3, '1245'],
    ['takes any length without a limit', undefined, undefined, '12a45'],
  ])('%s', async (_name, formatters, maxLenght, kept) => {
    const controller = new Observable('');
    render(
      <CustomTextField
        hintText="Nomor"
        controller={controller}
        validator={required}
        inputFormatterList={formatters}
        maxLenght={maxLenght}
      />,
    );
    await userEvent.type(screen.getByPlaceholderText('Nomor'), '12a45');
    expect(controller.value).toBe(kept);
    expect(screen.getByPlaceholderText('Nomor')).toHaveValue(kept);
  });

  it('shows what the caller puts in the controller', () => {
    const controller = new Observable('lama');
    render(<CustomTextField hintText="Nama" controller={controller} validator={required} />);
    // Setting the controller from outside re-renders the field, so it is wrapped in act.
    act(() => controller.set('baru'));
    expect(screen.getByPlaceholderText('Nama')).toHaveValue('baru');
  });

  it('shows every message only when its form is validated, and clears it on a passing validation', async () => {
    const formKey = new FormKey();
    const name = new Observable('');
    const phone = new Observable('');
    render(
      <CustomForm formKey={formKey}>
        <CustomTextField hintText="Nama" controller={name} validator={required} />
        <CustomTextField
          hintText="Telepon"
          controller={phone}
          validator={(v) => (v.length < 10 ? 'Terlalu pendek' : null)}
        />
      </CustomForm>,
    );
    // Four characters fail the minimum of ten, yet no message may show, because the field checks
    // on edit only when validateOnEdit is set.
    await userEvent.type(screen.getByPlaceholderText('Telepon'), '0812');
    expect(screen.queryByText('Terlalu pendek')).not.toBeInTheDocument();

    let valid = true;
    act(() => {
      // Both fields are invalid here, and both messages must appear: the form key does not stop at
      // the first failure.
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Wajib diisi')).toBeInTheDocument();
    expect(screen.getByText('Terlalu pendek')).toBeInTheDocument();

    act(() => {
      name.set('Sari');
      phone.set('0812345678');
      // The new values are judged without a render in between, since each check reads its
      // controller directly. The phone now has exactly ten characters, which passes `length < 10`.
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Wajib diisi')).not.toBeInTheDocument();
    expect(screen.queryByText('Terlalu pendek')).not.toBeInTheDocument();
  });

  it('opens its picker on tap when read-only, keeping the text unchanged', async () => {
    const controller = new Observable('Jakarta');
    let taps = 0;
    render(
      <CustomTextField hintText="Kota" controller={controller} validator={required} readOnly onTap={() => taps++} />,
    );
    // Typing with user-event clicks the element first, which gives the single tap; the read-only
    // input then ignores the letter.
    await userEvent.type(screen.getByPlaceholderText('Kota'), 'x');
    expect(taps).toBe(1);
    expect(controller.value).toBe('Jakarta');
  });
});
