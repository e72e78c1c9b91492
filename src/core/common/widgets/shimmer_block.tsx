// The placeholder shape of content that is loading: a block in the base grey with a white highlight that
// sweeps from left to right once every 1.5 seconds.
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';

const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

export interface ShimmerBlockProps {
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  radius?: number;
  /** A square as wide as the block. */
  square?: boolean;
}

export function ShimmerBlock({ width = '100%', height, radius = 4, square = false }: ShimmerBlockProps) {
  return (
    <Box
      aria-hidden
      data-testid="shimmer-block"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        flexShrink: 0,
        width,
        height: square ? undefined : height,
        aspectRatio: square ? '1 / 1' : undefined,
        borderRadius: `${radius}px`,
        bgcolor: '#DBDBDB',
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(90deg, transparent, #FFFFFF 50%, transparent)',
          animation: `${sweep} 1.5s linear infinite`,
        },
      }}
    />
  );
}
