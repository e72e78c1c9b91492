// One row of the account and settings menus: title, optional subtitle, and an arrow or the caller's end.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import { CustomColors } from '@core/common/colors';
import { getFont, getHeightFromFontSize } from '@core/common/size_configs';
import moreIcon from '@assets/icons/more_icon.svg';

export interface MenuAccountProps {
  title: string;
  /** Empty: no subtitle. */
  subtitle?: string;
  /** Absent: the row is not tappable. */
  onTap?: () => void;
  titleStyle?: CSSProperties;
  hideArrow?: boolean;
  /** The sign-out row: red, underlined. */
  logout?: boolean;
  /** Shown instead of the arrow, unless the arrow is hidden. */
  trailing?: ReactNode;
}

const redUnderlined: CSSProperties = {
  color: CustomColors.primaryColor,
  textDecoration: 'underline',
  textDecorationColor: CustomColors.primaryColor,
};

export function MenuAccount({
  title,
  subtitle = '',
  onTap,
  titleStyle,
  hideArrow = false,
  logout = false,
  trailing,
}: MenuAccountProps) {
  const defaultTitle: CSSProperties = {
    fontSize: getFont(14),
    fontWeight: 500,
    ...(logout ? redUnderlined : { color: CustomColors.headingColor }),
  };
  // Rows with and without a subtitle are equally tall.
  const height = getHeightFromFontSize(14) + 8 + 6 + getHeightFromFontSize(12);
  const content = (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: height,
        px: 2.5,
        gap: 1.5,
        textAlign: 'start',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="span" sx={{ display: 'block', ...(titleStyle ?? defaultTitle) }}>
          {title}
        </Typography>
        {subtitle !== '' && (
          <Typography
            component="span"
            sx={{
              display: 'block',
              mt: '6px',
              fontSize: getFont(12),
              color: CustomColors.textContentColor,
            }}
          >
            {subtitle}
          </Typography>
        )}
      </Box>
      {!hideArrow && (trailing ?? <img src={moreIcon} alt="" width={20} height={20} style={{ opacity: 0.6 }} />)}
    </Box>
  );
  return onTap ? (
    <ButtonBase onClick={onTap} sx={{ width: '100%', display: 'block' }}>
      {content}
    </ButtonBase>
  ) : (
    content
  );
}
