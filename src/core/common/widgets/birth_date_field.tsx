// The date-of-birth field of the sign-up and profile forms: read-only, shown as "17 April 1992", and a tap
// opens a picker on today that offers no date before 1 January 1900 or after today.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '../translations/use_translation';
import { useNavigator, type Navigator, type OverlayHandle } from '@lib/navigation';
import { Observable } from '@lib/observable';
import calendarIcon from '@assets/icons/calendar_icon.svg';
import { CustomColors } from '../colors';
import { getFont } from '../size_configs';
import {
  birthDateLabel,
  changePicked,
  monthNames,
  pickedText,
  pickerChoices,
  type PickedDate,
} from '../utils/birth_date';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field';

/**
 * A native select reports its value as a string, hence the `Number`. It shows an option from the
 * start, so the label is held in its raised place rather than lying over that text. `minWidth: 0`
 * lets a list get narrower than its content, so the three fit one row.
 */
const Choice = ({ label, value, options, onChange, grow }: ChoiceProps) => (
  <TextField
    select
    label={label}
    value={value}
    onChange={(event) => onChange(Number(event.target.value))}
    slotProps={{ select: { native: true }, inputLabel: { shrink: true } }}
    sx={{ flex: grow, minWidth: 0, '& select': { fontSize: getFont(15), pl: 1.5 } }}
  >
    {options.map(([optionValue, text]) => (
      <option key={optionValue} value={optionValue}>
        {text}
      </option>
    ))}
  </TextField>
);

interface ChoiceProps {
  label: string;
  value: number;
  /**
   * Pairs of value and text; a month's value counts from 0, as in [3, "April"].
   */
  options: [number, string][];
  onChange: (value: number) => void;
  /** The share of the row: the month's names are the longest. */
  grow: number;
}

// Day, month and year lists in the app's language rather than the browser's date field, whose format follows
// the browser's own language; the lists offer only dates from 1 January 1900 to today.
function Picker({ dialog, language }: { dialog: OverlayHandle<string>; language: string }) {
  const { t } = useTranslation();
  // Kept from the first render, so a picker left open past midnight goes on judging its lists and
  // picks by one and the same day.
  const [today] = useState(() => new Date());
  // Local parts of the date, as a UTC date can be a day off around midnight. The month counts from
  // 0.
  const [picked, setPicked] = useState<PickedDate>(() => ({
    year: today.getFullYear(),
    month: today.getMonth(),
    day: today.getDate(),
  }));
  // Worked out from the current pick at each render, because the lists depend on each other: with
  // 27 December 2026 as today, the days end at 27 for that month but at 31 for December 1900.
  const { years, months, days } = pickerChoices(picked, today);
  const names = monthNames(language);
  // A list hands over its own part alone. The other parts and the limit go along because a new
  // month or year can leave the picked day without a place, as the 31st has none in April.
  const change = (part: Partial<PickedDate>) => setPicked(changePicked(picked, part, today));
  // Year 1992, month 3 and day 7 give "1992-04-07". The heading and OK both use this value, so the
  // date confirmed is the one being shown.
  const value = pickedText(picked);
  return (
    <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box>
        <Typography id={titleId} component="h2" sx={{ fontSize: getFont(14), color: CustomColors.textContentColor }}>
          {t('label_field_birth_date')}
        </Typography>
        <Typography aria-live="polite" sx={{ fontSize: getFont(22), fontWeight: 700 }}>
          {birthDateLabel(value, language)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Choice
          label={t('label_birth_date_day')}
          value={picked.day}
          options={days.map((day) => [day, String(day)])}
          grow={0.8}
          onChange={(day) => change({ day })}
        />
        <Choice
          label={t('label_birth_date_month')}
          value={picked.month}
          options={months.map((month) => [month, names[month]])}
          grow={1.7}
          onChange={(month) => change({ month })}
        />
        <Choice
          label={t('label_birth_date_year')}
          value={picked.year}
          options={years.map((year) => [year, String(year)])}
          grow={1.1}
          onChange={(year) => change({ year })}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button fullWidth variant="outlined" onClick={() => dialog.close()}>
          {t('label_button_cancel')}
        </Button>
        <Button fullWidth variant="contained" disableElevation onClick={() => dialog.close(value)}>
          {t('label_btn_ok')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Joins the dialog to its heading: `aria-labelledby` and the heading's `id` must stay equal, or
 * the dialog loses its accessible name.
 */
const titleId = 'birth-date-picker-title';

/** Resolves with the chosen date as "yyyy-MM-dd", or undefined when the picker is closed without one. */
function pickBirthDate(navigator: Navigator, language: string): Promise<string | undefined> {
  // The picker gets its own dialog handle, through which its buttons close it: OK with the date,
  // Cancel with nothing.
  const handle = navigator.showDialog<string>((dialog) => <Picker dialog={dialog} language={language} />, {
    props: { fullWidth: true, maxWidth: 'xs', 'aria-labelledby': titleId },
  });
  return handle.closed as Promise<string | undefined>;
}

export interface BirthDateFieldProps extends Pick<CustomTextFieldProps, 'rounded' | 'style'> {
  /** The chosen date as "yyyy-MM-dd", or empty. */
  value: Observable<string>;
  label: string;
  hint: string;
  /**
   * Judges the text in the box, such as "17 April 1992", not the stored date. Null or undefined
   * lets it pass.
   */
  validator?: (shown: string) => string | null | undefined;
}

export function BirthDateField({ value, label, hint, validator = () => null, rounded, style }: BirthDateFieldProps) {
  const { language: locale } = useTranslation();
  const navigator = useNavigator();
  // Keeps the language part alone, so "en-US" becomes "en"; an empty locale falls back to "id".
  const language = (locale || 'id').split('-')[0];
  // The box's text is kept apart from `value`, which holds the date as "yyyy-MM-dd". It is built
  // once, from the first render's date; after that `choose` writes both, and they must change as a
  // pair.
  const [shown] = useState(() => new Observable(birthDateLabel(value.value, language)));
  const choose = async () => {
    const picked = await pickBirthDate(navigator, language);
    // Closed without a date: returning here leaves the earlier date and its text in place.
    if (picked === undefined) return;
    value.set(picked);
    shown.set(birthDateLabel(picked, language));
  };
  // The box takes no typing, so the tap that starts `choose` is the way to change the date from
  // here.
  return (
    <CustomTextField
      label={label}
      hintText={hint}
      controller={shown}
      validator={validator}
      assetIcon={calendarIcon}
      readOnly
      rounded={rounded}
      style={style}
      onTap={() => void choose()}
    />
  );
}
