/*
 * A text button with a refresh icon that leaves the reloading to its caller.
 */
import Button from '@mui/material/Button';
import SvgIcon from '@mui/material/SvgIcon';
import { useTranslation } from '@core/common/translations/use_translation';
import { CustomColors } from '@core/common/colors';

/**
 * Drawn on the 24 × 24 grid that `SvgIcon` uses by default; a path made for another grid would
 * come out cropped or too small.
 */
const refresh =
  'M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z';

/** The retry of a failed load. */
export function ReloadButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation();
  return (
    <Button
      startIcon={
        <SvgIcon>
          <path d={refresh} />
        </SvgIcon>
      }
      onClick={onClick}
      sx={{ mt: '12px', textTransform: 'none', color: CustomColors.primaryColor, fontWeight: 700 }}
    >
      {t('label_reload_data')}
    </Button>
  );
}
