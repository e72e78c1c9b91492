// The two-column grid of offer cards, with the offers-tab and detail-page geometries, the shimmer grid in
// the same geometry, and the empty-state block both pages show.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import emptyStateUrl from '@assets/images/empty_state_promo_toko.svg';
import { getFont, getHeight, getOfferCardComponentHeight, SizeConfigs } from '@core/common/size_configs';
import { CardWidgetShimmer } from './card_widget_shimmer';

export interface GridGeometry {
  gap: number;
  sideMargin: number;
  cellHeight: number;
}

/** The offers tab: spacing of 12 scaled to the screen height, margins of 16. */
export function offerTabGeometry(): GridGeometry {
  const gap = getHeight(12);
  const imageWidth = (SizeConfigs.screenWidth - 32 - gap) / 2;
  return { gap, sideMargin: 16, cellHeight: getOfferCardComponentHeight(imageWidth) };
}

/** The offer detail page's recommendations: spacing 8, margins of 20. */
export function recommendationGeometry(): GridGeometry {
  const imageWidth = (SizeConfigs.screenWidth - 40 - 8) / 2;
  return { gap: 8, sideMargin: 20, cellHeight: getOfferCardComponentHeight(imageWidth) };
}

export function OfferGrid({ geometry, children }: { geometry: GridGeometry; children: ReactNode }) {
  return (
    <Box
      role="list"
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gridAutoRows: `${geometry.cellHeight}px`,
        gap: `${geometry.gap}px`,
        px: `${geometry.sideMargin}px`,
      }}
    >
      {children}
    </Box>
  );
}

export function ShimmerGrid({ geometry, count }: { geometry: GridGeometry; count: number }) {
  return (
    <OfferGrid geometry={geometry}>
      {Array.from({ length: count }, (_, i) => (
        <Box key={i} role="listitem">
          <CardWidgetShimmer />
        </Box>
      ))}
    </OfferGrid>
  );
}

export function OfferEmptyState({ message }: { message: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        gap: 1,
        px: 3,
        textAlign: 'center',
      }}
    >
      <img src={emptyStateUrl} alt="" style={{ width: '40vw', height: '40vw' }} />
      <Typography sx={{ fontSize: getFont(14), color: 'rgba(0, 0, 0, 0.6)' }}>{message}</Typography>
    </Box>
  );
}
