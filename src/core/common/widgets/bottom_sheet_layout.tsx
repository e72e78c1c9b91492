// The parts the app's bottom sheets share: the rounded sheet, its column of icon, title and text, and its buttons.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { BottomSheetOptions } from '@lib/navigation';
import { CustomColors } from '../colors';
import { getFont } from '../size_configs';

export const bottomSheetProps: BottomSheetOptions['props'] = {
  slotProps: { paper: { sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90dvh' } } },
};

export interface SheetColumnProps {
  icon: string;
  title: ReactNode;
  description: string;
  /** Centres the lines of title and text; otherwise they start at the left edge. */
  centred?: boolean;
  children: ReactNode;
}

/** Icon, bold title, text and the buttons below; an empty text keeps its gaps. */
export function SheetColumn({ icon, title, description, centred = true, children }: SheetColumnProps) {
  const align = centred ? 'center' : 'start';
  return (
    <Box
      sx={{
        px: 3,
        pt: 3,
        pb: 'calc(24px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <img src={icon} alt="" width={88} height={88} />
      <Typography
        component="h2"
        sx={{
          mt: 2,
          width: '100%',
          textAlign: align,
          fontWeight: 700,
          fontSize: getFont(16),
          color: CustomColors.headingColor,
        }}
      >
        {title}
      </Typography>
      <Typography
        sx={{
          mt: 1,
          width: '100%',
          minHeight: '1em',
          textAlign: align,
          fontSize: getFont(14),
          color: CustomColors.textContentColor,
          whiteSpace: 'pre-line',
        }}
      >
        {description}
      </Typography>
      <Box sx={{ mt: 3, width: '100%', display: 'flex', gap: 1.5 }}>{children}</Box>
    </Box>
  );
}

export interface SheetButtonProps {
  label: string;
  onClick: () => void;
  backgroundColor?: string;
  textColor?: string;
}

/** A main button; beside another one, both share the row. */
export function SheetButton({
  label,
  onClick,
  backgroundColor = CustomColors.primaryColor,
  textColor = CustomColors.onPrimaryColor,
}: SheetButtonProps) {
  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth
      onClick={onClick}
      sx={{ flex: 1, py: 1.5, bgcolor: backgroundColor, color: textColor, '&:hover': { bgcolor: backgroundColor } }}
    >
      {label}
    </Button>
  );
}
