// The two banner list pages: every banner of the carousel as wide cards, and every recommendation as
// square tiles; both load ten at a time as the shopper reaches the end.
import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useScrollEnd } from '@core/common/use_scroll_end';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import type { BannerData } from '@banner/features/banner/domain/entities/banner_data';
import { BannerBloc } from '../bloc/banner_bloc';
import {
  type BannerEvent,
  FetchBannerList,
  FetchBestRecomendBannerList,
  GetCatalogBannerImpression,
  GetMiniBannerImpression,
  SendImpression,
} from '../bloc/banner_event';
import { Error as BannerError, Empty, LoadedBannerList, LoadedBestRecomendBannerList } from '../bloc/banner_state';
import { BannerCard, BannerRecomendCard, LoadingWidget, useLaterOnce } from '../widgets/banner_card';
import { useComesIntoView } from '@shared/widgets/visibility_detector';

/**
 * The banners of the list counted as seen, in the order seen: each scroll that comes to rest, and stays at rest
 * for two seconds, counts every one of them again.
 */
class SeenBanners {
  readonly ids: string[] = [];
  // Counts scroll updates: a rest counts only if no update followed it.
  private updates = 0;

  /** The first sighting of a banner; false when it was seen before. */
  see(id: string): boolean {
    if (this.ids.includes(id)) return false;
    this.ids.push(id);
    return true;
  }

  scrolled(): void {
    this.updates++;
  }

  rested(later: (action: () => void, ms: number) => void, count: (id: string) => void): void {
    const at = this.updates;
    later(() => {
      if (this.updates === at) this.ids.forEach(count);
    }, impressionDelayMs);
  }
}

const impressionDelayMs = 2000;

function SeenCard({ banner, seen }: { banner: BannerData; seen: SeenBanners }) {
  const bloc = useBloc(BannerBloc);
  const ref = useRef<HTMLDivElement>(null);
  useComesIntoView(ref, () => {
    if (banner.bannerId && banner.id && seen.see(banner.id)) bloc.add(new SendImpression(banner.bannerId));
  }, [banner]);
  return (
    <Box ref={ref}>
      <BannerCard banner={banner} />
    </Box>
  );
}

interface ListViewProps {
  loaded: typeof LoadedBannerList;
  next: () => BannerEvent;
  /** Up to this many banners are counted as seen as soon as they show. */
  countAllUpTo: number;
  counted: (id: string) => BannerEvent;
  layout: (banners: readonly BannerData[]) => ReactNode;
}

function ListView({ loaded, next, countAllUpTo, counted, layout }: ListViewProps) {
  const { t } = useTranslation();
  const bloc = useBloc(BannerBloc);
  const state = useBlocState(bloc);
  const end = useRef<HTMLDivElement>(null);
  const later = useLaterOnce();
  const isLoaded = state instanceof loaded && state.constructor === loaded;
  const banners = isLoaded ? state.banners : [];
  useEffect(() => {
    if (!isLoaded || state.isLoading || banners.length > countAllUpTo) return;
    later(() => banners.forEach((banner) => banner.id && bloc.add(counted(banner.id))), impressionDelayMs);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  useComesIntoView(end, () => {
    if (isLoaded && !state.isLoading && bloc.loadedCount < bloc.total) bloc.add(next());
  }, [state]);
  if (state instanceof BannerError) return <GlobalPlaceholder message={t(state.messageKey)} />;
  if (state instanceof Empty) return <GlobalPlaceholder message={t('label_no_data')} />;
  if (!isLoaded) return <LoadingWidget />;
  return (
    <Box sx={{ p: 2 }}>
      {layout(banners)}
      {state.isLoading && <LoadingWidget />}
      <Box ref={end} sx={{ height: 1 }} />
    </Box>
  );
}

function ListPage({ title, first, children }: { title: string; first: () => BannerEvent; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      {CommonAppBar.customActions(title, [])}
      <BlocProvider create={() => sl.get(BannerBloc)} firstEvents={[first()]}>
        {children}
      </BlocProvider>
    </Box>
  );
}

/** The list's own scrolling, under the app bar. */
function Scroller({ onScroll, children }: { onScroll?: () => void; children: ReactNode }) {
  return (
    <Box data-testid="banner-list-scroll" onScroll={onScroll} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {children}
    </Box>
  );
}

/** The banner list's own counting: each first sighting of a card, and what was seen when a scroll rests. */
function SeenBannerList() {
  const bloc = useBloc(BannerBloc);
  const later = useLaterOnce();
  const [seen] = useState(() => new SeenBanners());
  const onRest = useScrollEnd(() => seen.rested(later, (id) => bloc.add(new GetMiniBannerImpression(id))));
  return (
    <Scroller
      onScroll={() => {
        seen.scrolled();
        onRest();
      }}
    >
      <ListView
        loaded={LoadedBannerList}
        next={() => new FetchBannerList()}
        countAllUpTo={7}
        counted={(id) => {
          seen.ids.push(id);
          return new GetMiniBannerImpression(id);
        }}
        layout={(banners) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            {banners.map((banner) => (
              <SeenCard key={banner.id} banner={banner} seen={seen} />
            ))}
          </Box>
        )}
      />
    </Scroller>
  );
}

export function BannerList() {
  return (
    // The same title in every language, as the chain names its promotions.
    <ListPage title="Promotion" first={() => new FetchBannerList()}>
      <SeenBannerList />
    </ListPage>
  );
}

export function BannerRecomendList() {
  const { t } = useTranslation();
  return (
    <ListPage title={t('label_event_community')} first={() => new FetchBestRecomendBannerList()}>
      <Scroller>
        <ListView
          loaded={LoadedBestRecomendBannerList}
          next={() => new FetchBestRecomendBannerList()}
          countAllUpTo={15}
          counted={(id) => new GetCatalogBannerImpression(id)}
          layout={(banners) => (
            <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1.5 }}>
              {banners.map((banner) => (
                <BannerRecomendCard key={banner.id} banner={banner} />
              ))}
            </Box>
          )}
        />
      </Scroller>
    </ListPage>
  );
}
