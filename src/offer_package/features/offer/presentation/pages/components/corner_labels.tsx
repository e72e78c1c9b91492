// The corner labels of an offer card: time left at the top left, promotions left at the top right.
import Box from '@mui/material/Box';
import { getFont } from '@core/common/size_configs';

// Deep enough for white text on them (4.5:1).
const timeLeftGreen = '#007A33';
const promosLeftGrey = '#272727';

function CornerLabel({ text, color, corner }: { text: string; color: string; corner: 'left' | 'right' }) {
  const radius = corner === 'left' ? '8px 0 8px 0' : '0 8px 0 8px';
  return (
    <Box
      component="span"
      sx={{
        display: 'block',
        minWidth: 0,
        maxWidth: '65%',
        px: '6px',
        py: '2px',
        borderRadius: radius,
        bgcolor: color,
        color: '#FFFFFF',
        fontSize: getFont(12),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'clip',
      }}
    >
      {text}
    </Box>
  );
}

export function BannerExpiredDays({ text }: { text: string }) {
  return <CornerLabel text={text} color={timeLeftGreen} corner="left" />;
}

export function PromoLeft({ text }: { text: string }) {
  return <CornerLabel text={text} color={promosLeftGrey} corner="right" />;
}
