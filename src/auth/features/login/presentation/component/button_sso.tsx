import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { getWidth } from '@core/common/size_configs';

export interface ButtonSSOProps {
  onTap: () => void;
  /** The provider's mark. */
  icon: string;
  /** What the button does, for assistive technology. */
  label: string;
}

/** A social sign-in button: the provider's mark on a raised card. */
export function ButtonSSO({ onTap, icon, label }: ButtonSSOProps) {
  return (
    <Paper elevation={2} sx={{ borderRadius: '4px', overflow: 'hidden' }}>
      <ButtonBase onClick={onTap} aria-label={label} sx={{ display: 'block' }}>
        <img src={icon} alt="" width={getWidth(78)} style={{ display: 'block' }} />
      </ButtonBase>
    </Paper>
  );
}
