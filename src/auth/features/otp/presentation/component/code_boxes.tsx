import Box from '@mui/material/Box';
import { useRef } from 'react';
import { CustomColors } from '@core/common/colors';
import { getFont, getWidth } from '@core/common/size_configs';

export interface CodeBoxesProps {
  length: number;
  /** The digits typed so far, box by box ('' for an empty box). */
  digits: readonly string[];
  onChanged: (digits: string[]) => void;
  /** The accessible name of box n (1-based). */
  boxLabel: (n: number) => string;
}

/** One box per digit; a digit moves on to the next box, deleting from an empty box moves back. */
export function CodeBoxes({ length, digits, onChanged, boxLabel }: CodeBoxesProps) {
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const set = (index: number, value: string) => {
    const next = Array.from({ length }, (_, i) => digits[i] ?? '');
    next[index] = value;
    onChanged(next);
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: `${getWidth(8)}px` }}>
      {Array.from({ length }, (_, index) => (
        <Box
          key={index}
          component="input"
          ref={(element: HTMLInputElement | null) => {
            boxes.current[index] = element;
          }}
          aria-label={boxLabel(index + 1)}
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          maxLength={1}
          value={digits[index] ?? ''}
          onChange={(event: React.ChangeEvent<HTMLInputElement>) => {
            // Digits only; a pasted or typed run keeps its last digit.
            const digit = event.target.value.replace(/[^0-9]/g, '').slice(-1);
            if (event.target.value !== '' && digit === '') return;
            set(index, digit);
            if (digit !== '') boxes.current[index + 1]?.focus();
          }}
          onKeyDown={(event: React.KeyboardEvent<HTMLInputElement>) => {
            if (event.key === 'Backspace' && (digits[index] ?? '') === '') boxes.current[index - 1]?.focus();
          }}
          sx={{
            width: `${getWidth(44)}px`,
            height: `${getWidth(48)}px`,
            boxSizing: 'border-box',
            textAlign: 'center',
            fontSize: getFont(20),
            fontWeight: 700,
            color: CustomColors.headingColor,
            border: `1px solid ${CustomColors.borderColor}`,
            borderRadius: '8px',
            outlineColor: CustomColors.primaryColor,
          }}
        />
      ))}
    </Box>
  );
}
