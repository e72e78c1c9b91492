/*
 * Draws the button and leaves the reloading to its caller: a click runs onPressed, and nothing
 * here tracks a reload under way or holds back a second click.
 */
import Button from '@mui/material/Button';
import refreshIcon from '@assets/icons/refresh.svg';
import { CustomColors } from '@core/common/colors';
import { tr } from '@core/common/translations/translations';

/** The pale red reload button of the tracker page's lists. */
export function RetryButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Button
      onClick={onPressed}
      startIcon={<img src={refreshIcon} alt="" width={18} height={18} />}
      sx={{
        bgcolor: '#FDF0F1',
        color: CustomColors.primaryColor,
        textTransform: 'none',
        fontWeight: 600,
        borderRadius: 2,
        px: 2,
      }}
    >
      {tr('label_reload_data')}
    </Button>
  );
}
