// The placeholder of one offer card while a grid of offers loads: the square picture and four text lines.
import Box from '@mui/material/Box';
import { CustomColors } from '@core/common/colors';
import { getHeightFromFontSize } from '@core/common/size_configs';
import { ShimmerBlock } from '@core/common/widgets/shimmer_block';

/**
 * Width and font size of each bar, following CardWidget's text: two title lines at 14, the unit at
 * 12 and the member price at 18. Change them together with the card.
 */
const bars = [
  ['90%', 14],
  ['60%', 14],
  ['45%', 12],
  ['70%', 18],
] as const;

export function CardWidgetShimmer() {
  // Bars are drawn at 0.7 of the height computed from their font size. Index keys suffice because
  // the list is constant.
  return (
    <Box
      data-testid="offer-card-shimmer"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
        border: `1px solid ${CustomColors.borderColor}`,
        borderRadius: '8px',
        overflow: 'hidden',
      }}
    >
      <ShimmerBlock square radius={0} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', px: '8px', pb: '8px' }}>
        {bars.map(([width, font], i) => (
          <ShimmerBlock key={i} width={width} height={getHeightFromFontSize(font) * 0.7} />
        ))}
      </Box>
    </Box>
  );
}
