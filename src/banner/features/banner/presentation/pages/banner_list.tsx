// The two banner list pages: every banner of the carousel as wide cards, and every recommendation as
// square tiles; both load ten at a time as the shopper reaches the end.
import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { GlobalPlaceholder } from '../../../../../core/common/widgets/global_placeholder';
import { BlocProvider, useBloc, useBlocState } from '../../../../../lib/bloc';
import { sl } from '../../../../../lib/service_locator';
import { CommonAppBar } from '../../../../../shared/app_bar/common_app_bar';
import type { BannerData } from '../../domain/entities/banner_data';
import { BannerBloc } from '../bloc/banner_bloc';
import { type BannerEvent, FetchBannerList, FetchBestRecomendBannerList, GetCatalogBannerImpression, GetMiniBannerImpression, SendImpression } from '../bloc/banner_event';
import { Error as BannerError, Empty, LoadedBannerList, LoadedBestRecomendBannerList } from '../bloc/banner_state';
import { BannerCard, BannerRecomendCard, LoadingWidget, useLaterOnce } from '../widgets/banner_card';
import { useInView } from '../widgets/in_view';

function SeenCard({ banner }: { banner: BannerData }) {
  const bloc = useBloc(BannerBloc);
  const ref = useRef<HTMLDivElement>(null);
  useInView(ref, () => {
    if (banner.bannerId) bloc.add(new SendImpression(banner.bannerId));
  }, [banner]);
  return <Box ref={ref}><BannerCard banner={banner} /></Box>;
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
    later(() => banners.forEach((banner) => banner.id && bloc.add(counted(banner.id))), 2000);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  useInView(end, () => {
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
    <Box sx={{ minHeight: '100%', bgcolor: '#fff' }}>
      {CommonAppBar.customActions(title, [])}
      <BlocProvider create={() => sl.get(BannerBloc)} firstEvents={[first()]}>{children}</BlocProvider>
    </Box>
  );
}

export function BannerList() {
  return (
    // The same title in every language, as the chain names its promotions.
    <ListPage title="Promotion" first={() => new FetchBannerList()}>
      <ListView
        loaded={LoadedBannerList}
        next={() => new FetchBannerList()}
        countAllUpTo={7}
        counted={(id) => new GetMiniBannerImpression(id)}
        layout={(banners) => <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>{banners.map((banner) => <SeenCard key={banner.id} banner={banner} />)}</Box>}
      />
    </ListPage>
  );
}

export function BannerRecomendList() {
  const { t } = useTranslation();
  return (
    <ListPage title={t('label_event_community')} first={() => new FetchBestRecomendBannerList()}>
      <ListView
        loaded={LoadedBestRecomendBannerList}
        next={() => new FetchBestRecomendBannerList()}
        countAllUpTo={15}
        counted={(id) => new GetCatalogBannerImpression(id)}
        layout={(banners) => (
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1.5 }}>
            {banners.map((banner) => <BannerRecomendCard key={banner.id} banner={banner} />)}
          </Box>
        )}
      />
    </ListPage>
  );
}
