// The associate's switch to pay part of the order with points, with the amount the last preview used.
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { CommonUtils } from '@core/common/utils/common_utils';

const utils = new CommonUtils();

/**
 * The switch holds no state of its own: it shows useAlp and reports a tap through onChange, so it
 * stays put until the parent passes a new value. The label's id is also the switch's accessible
 * name, so only one row may be on a page.
 */
export function PointsRow({
  useAlp,
  alpPointUse,
  disabled,
  onChange,
}: {
  useAlp: boolean;
  alpPointUse: number;
  disabled: boolean;
  onChange: (on: boolean) => void;
}) {
  const { t } = useTranslation();
  // Below 1 point, 0 included, the label leaves the amount out.
  const label =
    alpPointUse < 1 ? t('use_your_alp_balance') : t('use_amount_alp_balance', { amount: utils.currency(alpPointUse) });
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
      <Typography id="checkout-points" sx={{ flex: 1, fontSize: 14 }}>
        {label}
      </Typography>
      <Switch
        checked={useAlp}
        disabled={disabled}
        onChange={(_event, on) => onChange(on)}
        slotProps={{ input: { 'aria-labelledby': 'checkout-points' } }}
      />
    </Box>
  );
}
