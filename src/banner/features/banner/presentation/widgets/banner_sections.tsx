// The banner sections of the home feed: the hero carousel, the banner carousel and the recommendations row.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type ReactNode, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { AdjustMMPEvent } from '../../../../../core/common/utils/adjust_mmp_event';
import { getFont } from '../../../../../core/common/size_configs';
import { CustomColors } from '../../../../../core/common/colors';
import { BlocProvider, useBloc, useBlocState } from '../../../../../lib/bloc';
import { sl } from '../../../../../lib/service_locator';
import { useObservable } from '../../../../../lib/observable';
import { bannerList, bestRecomendationBannerList, heroBannerList } from '../../banner_lists';
import type { BannerData } from '../../domain/entities/banner_data';
import { BannerBloc } from '../bloc/banner_bloc';
import {
  ChangeIndicatorBanner,
  ChangeIndicatorHeroBanner,
  FetchBanner,
  FetchBestRecomendationBanner,
  FetchHeroBanner,
  GetCatalogBannerImpression,
  GetMainBannerImpression,
  GetMiniBannerImpression,
  SendClickMainBannerImpression,
  SendClickThrough,
  SendImpression,
  SendImpressionList,
} from '../bloc/banner_event';
import { BannerInitial, type BannerState, Empty, Error as BannerError, Loading } from '../bloc/banner_state';
import { routeBanner, trackBannerClick } from '../functions/directing_page';
import { BannerCard, BannerPicture, BannerRecomendCard, LoadingWidget, useLaterOnce } from './banner_card';
import { Carousel } from './carousel';
import { useInView } from './in_view';
import { type SectionName, useSectionRefresh } from './section_refresh';

function SectionBody({ state, children }: { state: BannerState; children: () => ReactNode }) {
  const { t } = useTranslation();
  if (state instanceof BannerInitial || state instanceof Loading) return <LoadingWidget />;
  const message = state instanceof Empty ? t('label_no_data') : state instanceof BannerError ? t('title-rto') : undefined;
  if (message !== undefined) {
    return <Typography sx={{ px: 2, py: 2, textAlign: 'center', fontSize: getFont(13), color: CustomColors.textContentColor }}>{message}</Typography>;
  }
  return children();
}

function Section({ name, first, children }: { name: SectionName; first: () => object; children: ReactNode }) {
  return (
    <BlocProvider create={() => sl.get(BannerBloc)} firstEvents={[first()]}>
      <Refresher name={name} first={first} />
      {children}
    </BlocProvider>
  );
}

function Refresher({ name, first }: { name: SectionName; first: () => object }) {
  const bloc = useBloc(BannerBloc);
  useSectionRefresh(name, () => bloc.add(first()));
  return null;
}

const heroRatio = 16 / 11;

function HeroBody() {
  const bloc = useBloc(BannerBloc);
  const state = useBlocState(bloc);
  const banners = useObservable(heroBannerList);
  const box = useRef<HTMLDivElement>(null);
  const later = useLaterOnce();
  const reportShown = (banner: BannerData | undefined) => {
    if (!banner?.bannerId) return;
    const bannerId = banner.bannerId;
    bloc.add(new SendImpression(bannerId));
    later(() => bloc.add(new GetMainBannerImpression(bannerId)), 2000);
  };
  useInView(box, () => reportShown(banners[0]), [state]);
  const onTap = (banner: BannerData) => {
    const bannerId = banner.bannerId ?? '';
    bloc.add(new SendClickThrough(bannerId));
    bloc.add(new SendClickMainBannerImpression(bannerId));
    trackBannerClick(AdjustMMPEvent.bannerHomepageClick, banner);
    routeBanner(banner);
  };
  return (
    <Box ref={box} sx={{ pt: 1 }}>
      <SectionBody state={state}>
        {() => (
          <Carousel
            label="hero banners"
            ratio={heroRatio}
            pages={banners.map((banner) => (
              <ButtonBase key={banner.id} onClick={() => onTap(banner)} aria-label={banner.title ?? ''} sx={{ display: 'block', width: '100%', height: '100%', borderRadius: 2, overflow: 'hidden' }}>
                <BannerPicture banner={banner} />
              </ButtonBase>
            ))}
            onPage={(index) => {
              bloc.add(new ChangeIndicatorHeroBanner(index));
              const bannerId = banners[index]?.bannerId;
              if (bannerId) bloc.add(new GetMainBannerImpression(bannerId));
            }}
          />
        )}
      </SectionBody>
    </Box>
  );
}

export function BannerHero() {
  return (
    <Section name="hero" first={() => new FetchHeroBanner()}>
      <HeroBody />
    </Section>
  );
}

function HomeBody() {
  const bloc = useBloc(BannerBloc);
  const state = useBlocState(bloc);
  const banners = useObservable(bannerList);
  const later = useLaterOnce();
  return (
    <SectionBody state={state}>
      {() => (
        <Carousel
          label="banners"
          ratio={80 / 21}
          pages={banners.map((banner) => <BannerCard key={banner.id} banner={banner} />)}
          onPage={(index) => {
            bloc.add(new ChangeIndicatorBanner(index));
            const bannerId = banners[index]?.bannerId;
            // Counted only when the shopper is still on that banner two seconds later.
            later(() => {
              if (bannerId && (bloc.state as { index?: number }).index === index) bloc.add(new GetMiniBannerImpression(bannerId));
            }, 2000);
          }}
        />
      )}
    </SectionBody>
  );
}

export function BannerHome() {
  return (
    <Section name="home" first={() => new FetchBanner()}>
      <HomeBody />
    </Section>
  );
}

function BestRecomendBody() {
  const bloc = useBloc(BannerBloc);
  const state = useBlocState(bloc);
  const banners = useObservable(bestRecomendationBannerList);
  const row = useRef<HTMLDivElement>(null);
  const later = useLaterOnce();
  useInView(row, () => {
    const ids = banners.flatMap((banner) => (banner.bannerId ? [banner.bannerId] : []));
    if (ids.length === 0) return;
    bloc.add(new SendImpressionList(ids));
    later(() => ids.forEach((id) => bloc.add(new GetCatalogBannerImpression(id))), 2000);
  }, [state]);
  return (
    <Box ref={row}>
      <SectionBody state={state}>
        {() => (
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1.5, px: 2 }}>
            {banners.map((banner) => <BannerRecomendCard key={banner.id} banner={banner} />)}
          </Box>
        )}
      </SectionBody>
    </Box>
  );
}

export function BannerBestRecomend() {
  return (
    <Section name="bestRecomend" first={() => new FetchBestRecomendationBanner()}>
      <BestRecomendBody />
    </Section>
  );
}
