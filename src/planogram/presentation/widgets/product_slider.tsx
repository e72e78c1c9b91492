// One planogram as a titled row of product cards with a view-all button into its tracker page. The row
// has its own component; the button reports to the shelf's above it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { CustomColors } from '@core/common/colors';
import { getFont, getProductCardComponentHeight } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { useSizeConfigs } from '@core/common/use_size_configs';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { CardWidgetShimmer } from '@product/features/product/presentation/components/card_widget_shimmer';
import { ProductCardComponent } from '@product/features/product/presentation/components/product_card_component';
import { PlanogramAnalyticEntity, PlanogramAnalyticType } from '@planogram/domain/entities/planogram_analytic_entity';
import type { PlanogramEntity } from '@planogram/domain/entities/planogram_entity';
import { PlanogramBloc } from '../bloc/planogram_bloc';
import { FetchProductsPlanogram, SendPlanogramAnalytic } from '../bloc/planogram_event';
import { EmptyProducts, LoadingProducts, type PlanogramState, SuccessProducts } from '../bloc/planogram_state';
import { ImpressionTimers } from './impression_timers';
import { planogramCardCallbacks, productImpression } from './planogram_card_callbacks';
import { VisibilityDetector } from '@shared/widgets/visibility_detector';

/** A row as high as a product card 45 % of the screen wide. */
export function useShelfCard() {
  // A screen 400 wide gives cards 180 wide, and the height is worked out from that width, so both
  // follow a change of screen size.
  const { width } = useSizeConfigs();
  const cardWidth = width * 0.45;
  return { cardWidth, cardHeight: getProductCardComponentHeight(cardWidth) };
}

export function ShelfRow({ children }: { children: ReactNode }) {
  // The height is fixed from the card size rather than the children, so shimmers and loaded cards
  // fill a row of the same height.
  const { cardHeight } = useShelfCard();
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '12px',
        overflowX: 'auto',
        px: '20px',
        height: cardHeight,
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Uses the bloc that ProductSlider provides just around it, so the loading, empty and success
 * states here belong to this one row. Card events and impressions go to that bloc too.
 */
function Products({ planogram }: { planogram: PlanogramEntity }) {
  const bloc = useBloc(PlanogramBloc);
  const state = useBlocState(bloc);
  const { cardWidth, cardHeight } = useShelfCard();
  const send = (record: PlanogramAnalyticEntity) => bloc.add(new SendPlanogramAnalytic(record));
  // The list is kept apart from the bloc's state, so a success state without reply data leaves the
  // last list on screen instead of clearing it.
  const [shown, setShown] = useState<readonly ProductStoreEntity[]>([]);
  // One instance for the life of the row. Unlike the banner carousel, it passes no visibility
  // threshold of its own and so uses the default of ImpressionTimers.
  const [timers] = useState(
    () =>
      new ImpressionTimers<ProductStoreEntity>((product) =>
        bloc.add(new SendPlanogramAnalytic(productImpression(planogram.id, product))),
      ),
  );
  useBlocListener(bloc, (next: PlanogramState) => {
    // Only a success state that carries reply data replaces the list; all other states pass by
    // without touching the cards or their timers.
    if (!(next instanceof SuccessProducts) || next.reply.data === undefined) return;
    setShown(next.products);
    // Reset together with the shown list, because the cards report by index and both sides must
    // mean the same product by it.
    timers.reset(next.products);
  });
  // Stops the pending timers when the row unmounts, so no impression is sent for a row that has
  // gone.
  useEffect(() => () => timers.cancelAll(), [timers]);

  if (state instanceof LoadingProducts) {
    // Three placeholders fill the row: at 45 % of the screen each, they reach past its right edge
    // just as real cards would.
    return (
      <ShelfRow>
        {[0, 1, 2].map((i) => (
          <Box key={i} sx={{ width: cardWidth, flexShrink: 0 }}>
            <CardWidgetShimmer height={cardHeight} />
          </Box>
        ))}
      </ShelfRow>
    );
  }
  if (state instanceof EmptyProducts)
    return (
      <Box sx={{ height: 160 }}>
        <GlobalPlaceholder message={tr('label_empty_products_planogram')} />
      </Box>
    );
  // The remaining states draw nothing, even when a list was shown before.
  if (!(state instanceof SuccessProducts)) return null;
  // Cuts to the planogram's own limit: with a limit of 6, ten products give six cards and four
  // give four. The cut starts at the front, so a card's index is also its index in the full list
  // the timers hold.
  const products = shown.slice(0, Math.min(planogram.maxShowProductOnHomepage, shown.length));
  // Each card still receives the uncut list as productList, not just the products drawn in the
  // row.
  return (
    <ShelfRow>
      {products.map((product, i) => (
        // A card scrolled out of the row is neither laid out nor painted; its box keeps its size.
        <Box
          key={`${planogram.id}-${product.id}`}
          sx={{ width: cardWidth, flexShrink: 0, height: '100%', contentVisibility: 'auto' }}
        >
          <VisibilityDetector fill onFraction={(fraction) => timers.report(i, fraction)}>
            <ProductCardComponent
              product={product}
              productList={shown}
              isPlanogramProduct
              planogramId={planogram.id}
              {...planogramCardCallbacks(send, () => planogram.id, product)}
            />
          </VisibilityDetector>
        </Box>
      ))}
    </ShelfRow>
  );
}

export function ProductSlider({ planogram }: { planogram: PlanogramEntity }) {
  // Read above the BlocProvider rendered below, so this is the surrounding shelf's bloc and not
  // the one that loads the row's products.
  const shelfBloc = useBloc(PlanogramBloc);
  const navigator = useNavigator();
  // Records the click before leaving the page. The banner carousel sends the same event type and
  // opens the same route, but with isFromHome set to 'false'.
  const viewAll = () => {
    shelfBloc.add(
      new SendPlanogramAnalytic(new PlanogramAnalyticEntity(PlanogramAnalyticType.planogramClick, planogram.id)),
    );
    void navigator.push('planogram', { queryParameters: { isFromHome: 'true' }, extra: planogram });
  };
  // The heading and button do not depend on the row's bloc, so they show while the products load
  // and also when there are none. The fetch is given the same maxShowProductOnHomepage that
  // Products cuts by.
  return (
    <Box component="section" aria-label={planogram.name}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: '20px', mb: '12px' }}>
        <Typography
          component="h2"
          sx={{ flex: 1, fontSize: getFont(16), fontWeight: 700, color: CustomColors.headingColor }}
        >
          {planogram.name}
        </Typography>
        <Button
          size="small"
          onClick={viewAll}
          aria-label={`${tr('label_button_view_all')} ${planogram.name}`}
          sx={{
            borderRadius: 5,
            px: 1.5,
            py: 0.25,
            minWidth: 0,
            bgcolor: '#FDF0F1',
            color: CustomColors.primaryColor,
            textTransform: 'none',
            fontSize: getFont(12),
            fontWeight: 600,
          }}
        >
          {tr('label_button_view_all')}
        </Button>
      </Box>
      <BlocProvider
        create={() => sl.get(PlanogramBloc)}
        firstEvents={[
          new FetchProductsPlanogram(
            planogram.id,
            1,
            planogram.maxShowProductOnHomepage,
            undefined,
            undefined,
            false,
            false,
            true,
          ),
        ]}
      >
        <Products planogram={planogram} />
      </BlocProvider>
    </Box>
  );
}
