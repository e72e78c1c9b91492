/*
 * Lets the user change a quantity one step at a time within a range. It keeps no number of its
 * own: the caller must pass the value from onChange back as quantity, or the display stays
 * unchanged.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { CustomColors } from '../../../../../core/common/colors';

/** Minus, the quantity and plus, kept between `min` and `max`. */
export function QuantityStepper({ quantity, min, max, onChange }: { quantity: number; min: number; max: number; onChange: (quantity: number) => void }) {
  const { t } = useTranslation();
  // Clamping also pulls in a quantity that starts out of range: 7 with a maximum of 5 goes to 5 on
  // minus.
  const step = (by: number) => onChange(Math.min(max, Math.max(min, quantity + by)));
  const button = (label: string, text: string, by: number, enabled: boolean) => (
    <IconButton aria-label={label} disabled={!enabled} onClick={() => step(by)} sx={{ border: `1px solid ${CustomColors.borderColor}`, width: 36, height: 36, fontSize: 20 }}>
      {text}
    </IconButton>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      {button(t('label_quantity_less'), '−', -1, quantity > min)}
      <Typography aria-live="polite" sx={{ minWidth: 24, textAlign: 'center', fontWeight: 700 }}>{quantity}</Typography>
      {button(t('label_quantity_more'), '+', 1, quantity < max)}
    </Box>
  );
}
