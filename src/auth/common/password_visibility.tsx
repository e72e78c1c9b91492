import IconButton from '@mui/material/IconButton';
import { useTranslation } from '@core/common/translations/use_translation';
import eyeActive from '@assets/icons/eye_active.svg';
import eyeInactive from '@assets/icons/eye_inactive.svg';

/** The eye at the end of a password field: open while the text shows, crossed while it is hidden. */
export function PasswordVisibility({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  const { t } = useTranslation();
  return (
    <IconButton edge="end" size="small" aria-label={t('label_show_password')} aria-pressed={!hidden} onClick={onToggle}>
      <img src={hidden ? eyeInactive : eyeActive} alt="" width={20} height={20} />
    </IconButton>
  );
}
