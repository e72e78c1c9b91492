import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useTranslation } from '../translations/use_translation';
import type { Navigator, OverlayHandle } from '@lib/navigation';
import checkIcon from '@assets/icons/check.svg';
import { CustomColors } from '../colors';
import { SizeConfigs, getFont } from '../size_configs';
import { SheetButton, bottomSheetProps } from './bottom_sheet_layout';
import type { SheetAction } from './global_bottom_sheet';
import { TextStylesPrimaryTitle } from './text_styles_primary_title';

// A design height, not a screen one: the sheet is as tall on every screen.
const sheetHeight = 0.37 * SizeConfigs.designHeight;

/** How much of the window's bottom the on-screen keyboard covers. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const onChange = () => setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener('resize', onChange);
    return () => viewport.removeEventListener('resize', onChange);
  }, []);
  return inset;
}

function Confirmation({
  sheet,
  title,
  description,
  action,
}: {
  sheet: OverlayHandle;
  title: string;
  description: string;
  action: SheetAction;
}) {
  const { t } = useTranslation();
  const keyboard = useKeyboardInset();
  return (
    <Box
      sx={{
        height: `calc(${sheetHeight}px + env(safe-area-inset-bottom))`,
        boxSizing: 'border-box',
        mb: `${keyboard}px`,
        px: 3,
        pt: 2.5,
        pb: 'calc(20px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <img src={checkIcon} alt="" width={64} height={64} />
      <TextStylesPrimaryTitle text={title} />
      <Typography sx={{ flex: 1, textAlign: 'center', fontSize: getFont(14), color: CustomColors.textContentColor }}>
        {description}
      </Typography>
      <SheetButton label={t('text_ok')} onClick={() => action(sheet)} />
    </Box>
  );
}

/**
 * A sheet confirming that something was done. Tapping outside does not close it, nor does back; its button
 * only runs `action`, which closes the sheet through the handle it gets and does what follows.
 */
export function showSheetConfirmation(
  navigator: Navigator,
  description: string,
  action: SheetAction,
  title: string,
): OverlayHandle {
  return navigator.showBottomSheet(
    (sheet) => <Confirmation sheet={sheet} title={title} description={description} action={action} />,
    { dismissible: false, label: title, props: bottomSheetProps },
  );
}
