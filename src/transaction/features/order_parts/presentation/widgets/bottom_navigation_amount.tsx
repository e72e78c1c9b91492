// The bottom bar of the checkout, voucher and payment pages: a title over an amount, and the page's button,
// grey and disabled while it has no action.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { CustomColors } from '@core/common/colors';
import { CommonUtils } from '@core/common/utils/common_utils';

const utils = new CommonUtils();

interface BottomNavigationAmountProps {
  readonly title: string;
  /** Undefined while nothing can be priced: a dash. */
  readonly amount: number | undefined;
  readonly buttonLabel: string;
  readonly onPressed?: () => void;
}

export function BottomNavigationAmount({ title, amount, buttonLabel, onPressed }: BottomNavigationAmountProps) {
  return (
    <Box
      component="footer"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        px: 2,
        py: 1.5,
        bgcolor: '#fff',
        boxShadow: '0 -4px 16px rgba(0,0,0,0.12)',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: CustomColors.textContentColor }}>{title}</Typography>
        <Typography sx={{ fontSize: 18, fontWeight: 700, color: CustomColors.primaryColor }}>
          {amount === undefined ? '-' : utils.currency(amount)}
        </Typography>
      </Box>
      <Button
        variant="contained"
        disabled={onPressed === undefined}
        onClick={onPressed}
        sx={{ fontWeight: 700, px: 3, '&.Mui-disabled': { bgcolor: '#BDBDBD', color: '#fff' } }}
      >
        {buttonLabel}
      </Button>
    </Box>
  );
}
