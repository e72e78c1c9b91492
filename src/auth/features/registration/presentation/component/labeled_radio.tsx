/*
 * Draws one option of a radio group whose selection the parent holds. A tap goes up through
 * `onChanged`, and the button shows as checked once the parent passes its value back as
 * `groupValue`.
 */
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';

export interface LabeledRadioProps {
  label: string;
  /**
   * Undefined while nothing is chosen, which leaves the radio unchecked.
   */
  groupValue: string | undefined;
  value: string;
  onChanged: (value: string) => void;
}

/** A radio button followed by its label; the whole row answers a tap. */
export function LabeledRadio({ label, groupValue, value, onChanged }: LabeledRadioProps) {
  const checked = value === groupValue;
  return (
    <Box component="label" sx={{ display: 'inline-flex', alignItems: 'center', pr: 2, cursor: 'pointer' }}>
      <Radio
        size="small"
        checked={checked}
        value={value}
        onChange={() => {
          // Stays silent for the option already chosen.
          if (!checked) onChanged(value);
        }}
        sx={{ p: 0.75, '&.Mui-checked': { color: CustomColors.primaryColor } }}
      />
      <Typography sx={{ fontSize: getFont(14), color: CustomColors.headingColor }}>{label}</Typography>
    </Box>
  );
}
