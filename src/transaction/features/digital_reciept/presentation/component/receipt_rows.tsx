// The building blocks both receipt views are made of: the four-cell receipt row with its saving line, the
// thin divider, and the notes on the stamps and raffle coupons a purchase earned.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { getFont, getHeight, getWidth } from '@core/common/size_configs';
import raffleIcon from '@assets/icons/raffle_icon_green.svg';
import stampIcon from '@assets/icons/stamp.svg';
import { Calculate } from '../calculate';

// The receipt's red, deep enough to read on white (the till's brighter red fails the contrast minimum).
export const receiptRed = '#D0000A';
/**
 * The light green behind the stamp and raffle notes.
 */
const highlight = '#EEFFC8';

export interface RowStyle {
  fontSize: number;
  fontWeight: number;
  color?: string;
}

/**
 * Texts arrive formatted, except the saving, which stays a number so that the row can tell whether
 * there is one to show.
 */
export interface ReceiptItemProps {
  label: string;
  second?: string;
  third?: string;
  value: string;
  /**
   * Missing and 0 both mean no saving line.
   */
  saving?: number;
  style: RowStyle;
  /** The post-sale receipt's row hides middle cells it is not given; the digital receipt's always shows four. */
  variant?: 'transaction' | 'digital_reciept';
  /**
   * Overrides the size that otherwise follows from the variant.
   */
  savingFontSize?: number;
}

/**
 * One row of the receipt, with a red saving line under it when the line was discounted. Without
 * middle cells, label and value share the width in halves; with them, each cell gets an equal
 * part.
 */
export function ReceiptItem({
  label,
  second,
  third,
  value,
  saving,
  style,
  variant = 'transaction',
  savingFontSize,
}: ReceiptItemProps) {
  const { t } = useTranslation();
  // The digital variant counts as having middle cells even when none are passed, so its columns
  // keep their places. In the other variant one given cell is enough to switch to the narrow
  // layout.
  const cells = variant === 'digital_reciept' || second !== undefined || third !== undefined;
  const text = {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color: style.color ?? '#000',
    overflowWrap: 'anywhere' as const,
  };
  // In the post-sale variant an undefined text removes the cell; in the digital one it leaves an
  // empty cell. An empty string is a given text and keeps its cell in both.
  const cell = (content: string | undefined, align: 'left' | 'right', flex: number) =>
    content === undefined && variant === 'transaction' ? null : (
      <Typography sx={{ ...text, flex, minWidth: 0, textAlign: align }}>{content ?? ''}</Typography>
    );
  const savingSize = savingFontSize ?? (variant === 'digital_reciept' ? getFont(14) : getFont(14.5));
  return (
    <Box>
      <Box sx={{ display: 'flex', gap: `${getWidth(4)}px` }}>
        {cell(label, 'left', cells ? 1 : 4)}
        {cells && cell(second, 'right', 1)}
        {cells && cell(third, 'right', 1)}
        {cell(value, 'right', cells ? 1 : 4)}
      </Box>
      {saving !== undefined && saving !== 0 && (
        <Box sx={{ display: 'flex' }}>
          <Box sx={{ width: '63%', flexShrink: 0 }} />
          <Typography sx={{ fontSize: savingSize, color: receiptRed }}>{t('struk_save_item')}</Typography>
          <Box sx={{ flex: 1 }} />
          <Typography sx={{ fontSize: savingSize, color: receiptRed }}>{new Calculate().currency(saving)}</Typography>
        </Box>
      )}
    </Box>
  );
}

export function HorizontalDivider() {
  return <Box role="presentation" sx={{ height: '1px', bgcolor: '#DDDDDD', width: '100%' }} />;
}

/**
 * The size is a design height scaled to the screen by getHeight. It must not shrink, or a full
 * flex column would squeeze the gaps away.
 */
export function VGap({ size }: { size: number }) {
  return <Box sx={{ height: getHeight(size), flexShrink: 0 }} />;
}

/** A row followed by its divider, as the receipt's sections stack them. */
export function DividedRows({
  rows,
  lastWithoutDivider = false,
}: {
  /**
   * These rows usually name no variant and so take the two-cell layout of label and value.
   */
  rows: ReceiptItemProps[];
  lastWithoutDivider?: boolean;
}) {
  // The key includes the index because labels can repeat or be blank. With lastWithoutDivider only
  // the final row drops its divider and the gap after it: eight rows then give seven dividers.
  return (
    <>
      {rows.map((row, index) => (
        <Box key={`${row.label}-${index}`}>
          <ReceiptItem {...row} />
          <VGap size={8} />
          {!(lastWithoutDivider && index === rows.length - 1) && (
            <>
              <HorizontalDivider />
              <VGap size={8} />
            </>
          )}
        </Box>
      ))}
    </>
  );
}

/**
 * The green box both notes share. Text beyond the given number of lines is cut off, so a long
 * translation cannot stretch the box.
 */
function EarnedNote({ icon, text, radius, lines }: { icon: string; text: string; radius: number; lines: number }) {
  return (
    <Box
      sx={{
        borderRadius: `${radius}px`,
        bgcolor: highlight,
        mb: '16px',
        p: '12px',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
      }}
    >
      <Box component="img" src={icon} alt="" sx={{ width: 24, height: 24, flexShrink: 0 }} />
      <Typography
        sx={{
          fontSize: getFont(13),
          display: '-webkit-box',
          WebkitLineClamp: lines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/**
 * Only an exact 0 hides the note, so the count has to be a number by the time it arrives here. The
 * list of lines checks the same count to fill the room this note leaves.
 */
export function StampInformationDetail({ count }: { count: number }) {
  const { t } = useTranslation();
  if (count === 0) return null;
  return (
    <EarnedNote
      icon={stampIcon}
      radius={12}
      lines={3}
      text={t('label_stamp_reciept', { sticker_count: String(count) })}
    />
  );
}

/**
 * The same rule as for the stamps, with its own count: a purchase can show both notes, one or
 * none.
 */
export function RaffleInformationDetail({ count }: { count: number }) {
  const { t } = useTranslation();
  if (count === 0) return null;
  return (
    <EarnedNote
      icon={raffleIcon}
      radius={8}
      lines={4}
      text={t('label_raffle_reciept', { total_raffle: String(count) })}
    />
  );
}
