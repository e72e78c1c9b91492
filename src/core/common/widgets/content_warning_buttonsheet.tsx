import warningIcon from '@assets/icons/warning_icon.svg';
import { CustomColors } from '../colors';
import { SheetButton, SheetColumn } from './bottom_sheet_layout';

export interface ContentWarningButtonsheetProps {
  title: string;
  description: string;
  rightLabel: string;
  leftLabel: string;
  rightAction: () => void;
  leftAction: () => void;
}

/**
 * The content of a warning sheet that its caller opens: a light left button and a brand-red right one. The
 * buttons only run their actions; closing the sheet is up to them, through the handle the caller got.
 */
export function ContentWarningButtonsheet({
  title,
  description,
  rightLabel,
  leftLabel,
  rightAction,
  leftAction,
}: ContentWarningButtonsheetProps) {
  return (
    <SheetColumn icon={warningIcon} title={title} description={description}>
      <SheetButton
        label={leftLabel}
        onClick={leftAction}
        backgroundColor={CustomColors.lightRedColor}
        textColor={CustomColors.primaryColor}
      />
      <SheetButton label={rightLabel} onClick={rightAction} />
    </SheetColumn>
  );
}
