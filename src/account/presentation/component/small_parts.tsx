// Small parts the account pages share: a section heading, an outlined button and a radio choice.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { TintedIcon } from '@main/presentation/component/tinted_icon';
import radioOff from '@assets/icons/radio_off.svg';
import radioOn from '@assets/icons/radio_on.svg';

/**
 * Top and bottom are pixel strings, so 8 gives 8px, while px: 2.5 is counted in the theme's
 * spacing units. Callers set the vertical gaps themselves, since the heading has no defaults for
 * them.
 */
export function LabelSection({
  text,
  color,
  top,
  bottom,
}: {
  text: string;
  color: string;
  top: number;
  bottom: number;
}) {
  return (
    <Typography
      component="h2"
      sx={{ px: 2.5, pt: `${top}px`, pb: `${bottom}px`, fontSize: getFont(16), fontWeight: 600, color }}
    >
      {text}
    </Typography>
  );
}

/**
 * With children, the label is no longer drawn but stays as the button's accessible name, and the
 * children are pushed to the two ends. Without them the label itself is the centred text.
 */
export function ButtonOutline({
  label,
  onPressed,
  children,
}: {
  label: string;
  onPressed: () => void;
  children?: ReactNode;
}) {
  return (
    <Button
      fullWidth
      variant="outlined"
      onClick={onPressed}
      aria-label={label}
      sx={{
        justifyContent: children ? 'space-between' : 'center',
        bgcolor: CustomColors.onPrimaryColor,
        borderColor: '#DDDDDD',
        borderRadius: '4px',
        color: CustomColors.textPrimaryColor,
        fontWeight: 600,
        textTransform: 'none',
        py: 1.25,
      }}
    >
      {children ?? label}
    </Button>
  );
}

export interface CustomRadioItemProps<T> {
  label: string;
  /**
   * Undefined while nothing is chosen yet, which leaves each item with a defined value unselected.
   */
  groupValue: T | undefined;
  value: T;
  onChanged: (value: T) => void;
}

/** Selected when the group's value is this item's; a tap anywhere on it chooses it. */
export function CustomRadioItem<T>({ label, groupValue, value, onChanged }: CustomRadioItemProps<T>) {
  // Strict equality: object values count as selected only when both sides hold the same reference,
  // so an equal copy would leave the item off.
  const selected = groupValue === value;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={() => onChanged(value)}
      sx={{ display: 'inline-flex', alignItems: 'center', gap: 1, py: 0.5, pr: 1, fontFamily: 'inherit' }}
    >
      <TintedIcon
        src={selected ? radioOn : radioOff}
        color={selected ? CustomColors.primaryColor : '#6F6F6F'}
        size={16}
      />
      <Box component="span" sx={{ fontSize: getFont(14), color: CustomColors.textPrimaryColor, whiteSpace: 'nowrap' }}>
        {label}
      </Box>
    </ButtonBase>
  );
}
