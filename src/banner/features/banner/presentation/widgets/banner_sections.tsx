// The banner sections of the home feed: the hero carousel, the banner carousel and the recommendations row.
// Each notes itself as seen; the feed's placements of the carousel and the row are reached through their keys,
// so that the feed's scroll end can send their delayed impressions.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { AdjustMMPEvent } from '@core/common/utils/adjust_mmp_event';
import { getFont } from '@core/common/size_configs';
import { CustomColors } from '@core/common/colors';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { useObservable } from '@lib/observable';
import type { BannerData } from '@banner/features/banner/domain/entities/banner_data';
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
import {
  BannerInitial,
  type BannerState,
  Empty,
  Error as BannerError,
  Loaded,
  LoadedBestRecomendationBanner,
  LoadedHeroBanner,
  Loading,
} from '../bloc/banner_state';
import { routeBanner, trackBannerClick } from '../functions/directing_page';
import { BannerCard, BannerPicture, BannerRecomendCard, LoadingWidget, useLaterOnce } from './banner_card';
import { Carousel } from './carousel';
import { useComesIntoView } from '@shared/widgets/visibility_detector';
import { WhatsOn } from '@core/session/whats_on';
import { type SectionName, useSectionRefresh } from './section_refresh';
import { HomeBanners } from '@banner/features/banner/home_banners';

export interface BannerHomeHandle {
  /** The mini-banner impression of the banner shown, unless it was the last one sent. */
  sendImpression(): void;
}

export interface BannerBestRecomendHandle {
  /** The catalogue impressions of the banners last seen in view, unless those were sent already. */
  sendImpressionCatalog(): void;
}

/** The home feed's banner carousel; none while the feed is not shown. */
export const globalKeyHomeBanner: { current: BannerHomeHandle | null } = { current: null };
/** The home feed's recommendations row; none while the feed is not shown. */
export const globalKeyBestRecomend: { current: BannerBestRecomendHandle | null } = { current: null };

/**
 * These tags are what WhatsOn records for a seen section; the refresh names in SectionName are a
 * separate set.
 */
export const sectionTags = { hero: 'HeroBanner', home: 'ctoBanner', bestRecomend: 'brBanner' } as const;

/**
 * Shared by all three sections: how long a main, mini or catalogue impression waits before its
 * event is added.
 */
const impressionDelayMs = 2000;

/**
 * Picks what a section shows from its bloc state: the loader, a message, or the content. The
 * children are a function so that the content is built only once neither loader nor message
 * applies. A state not named here, such as a loaded one, falls through to the content.
 */
function SectionBody({ state, children }: { state: BannerState; children: () => ReactNode }) {
  const { t } = useTranslation();
  if (state instanceof BannerInitial || state instanceof Loading) return <LoadingWidget />;
  const message =
    state instanceof Empty ? t('label_no_data') : state instanceof BannerError ? t(state.messageKey) : undefined;
  if (message !== undefined) {
    return (
      <Typography
        sx={{ px: 2, py: 2, textAlign: 'center', fontSize: getFont(13), color: CustomColors.textContentColor }}
      >
        {message}
      </Typography>
    );
  }
  return children();
}

/**
 * Gives a section its bloc and starts it with one fetch. The fetch comes as a function because the
 * same request is needed again on each refresh, and each call makes a new event object.
 */
function Section({ name, first, children }: { name: SectionName; first: () => object; children: ReactNode }) {
  return (
    <BlocProvider create={() => sl.get(BannerBloc)} firstEvents={[first()]}>
      <Refresher name={name} first={first} />
      {children}
    </BlocProvider>
  );
}

/**
 * Renders nothing; it is a component of its own because useBloc has to run below the BlocProvider,
 * which Section itself only creates.
 */
function Refresher({ name, first }: { name: SectionName; first: () => object }) {
  const bloc = useBloc(BannerBloc);
  useSectionRefresh(name, () => bloc.add(first()));
  return null;
}

/**
 * Width to height of one page. The row is made 0.2 wider in ratio to leave room for the
 * neighbours: at 364 px wide it is 220 px high, and its page of 320 px keeps 320 / 220 = 16 / 11.
 */
const heroRatio = 16 / 11;
const ctoRatio = 80 / 21;

/**
 * The bloc state carries the load status and the index of the page shown, while the banners come
 * from HomeBanners. A swipe therefore goes through ChangeIndicatorHeroBanner to a new state, and
 * the sighting code below reads the banner at that index.
 */
function HeroBody() {
  const bloc = useBloc(BannerBloc);
  const state = useBlocState(bloc);
  const banners = useObservable(sl.get(HomeBanners).hero);
  const box = useRef<HTMLDivElement>(null);
  // One main-banner impression per page the shopper rests on: a newer page replaces the pending one.
  const pending = useRef<number | undefined>(undefined);
  // Leaving the page cancels a waiting impression, so no event reaches the bloc after the section
  // is gone.
  useEffect(() => () => window.clearTimeout(pending.current), []);
  // The state is a dependency because the callback reads its index; with an older state it would
  // report the banner of an earlier page.
  useComesIntoView(box, () => {
    if (!(state instanceof LoadedHeroBanner)) return;
    // An index past the end, or a banner without an id, gives undefined here, and nothing is
    // reported.
    const bannerId = banners[state.index]?.bannerId;
    if (!bannerId) return;
    bloc.add(new SendImpression(bannerId));
    sl.get(WhatsOn).sectionInView(sectionTags.hero);
    // If banner A rests at 0 ms and banner B at 800 ms, A's timer is dropped and only B's main
    // impression goes out, at 2800 ms. The SendImpression event above is not delayed, so both
    // banners get that one.
    window.clearTimeout(pending.current);
    pending.current = window.setTimeout(() => bloc.add(new GetMainBannerImpression(bannerId)), impressionDelayMs);
  }, [state]);
  // A tap is counted by two bloc events and the tracking call before the banner's route is
  // followed.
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
            ratio={heroRatio + 0.2}
            pageFraction={heroRatio / (heroRatio + 0.2)}
            pages={banners.map((banner) => (
              <ButtonBase
                key={banner.id}
                onClick={() => onTap(banner)}
                aria-label={banner.title ?? ''}
                sx={{ display: 'block', width: '100%', height: '100%', borderRadius: 2, overflow: 'hidden' }}
              >
                <BannerPicture banner={banner} />
              </ButtonBase>
            ))}
            onPage={(index) => bloc.add(new ChangeIndicatorHeroBanner(index))}
          />
        )}
      </SectionBody>
    </Box>
  );
}

/**
 * Takes no ref, unlike the other two sections: the hero times its delayed impression itself and
 * needs no scroll end from the feed.
 */
export function BannerHero() {
  return (
    <Section name="hero" first={() => new FetchHeroBanner()}>
      <HeroBody />
    </Section>
  );
}

/**
 * The id of the banner shown is kept in a ref, so the handle, the page callback and the delayed
 * send all read the current one without a new render.
 */
function HomeBody({ handle }: { handle?: Ref<BannerHomeHandle> }) {
  const bloc = useBloc(BannerBloc);
  const state = useBlocState(bloc);
  const banners = useObservable(sl.get(HomeBanners).banners);
  const later = useLaterOnce();
  const currentId = useRef('');
  const lastSent = useRef<string | undefined>(undefined);
  // Called both by the feed through the handle and by a page change. An empty id, or the id last
  // scheduled, is skipped.
  const sendImpression = () => {
    if (currentId.current === '' || currentId.current === lastSent.current) return;
    // Marked when the send is scheduled, not when it goes out, so a second scroll end within the
    // two seconds does not schedule the same banner again.
    lastSent.current = currentId.current;
    later(() => {
      // The id is read afresh after the delay and may by then belong to a banner without one,
      // hence the second check for empty.
      if (currentId.current !== '') bloc.add(new GetMiniBannerImpression(currentId.current));
    }, impressionDelayMs);
  };
  // With no dependency list the handle is made anew on each render; the ids it compares live in
  // refs and outlast that.
  useImperativeHandle(handle, () => ({ sendImpression }));
  // Sets the current id for each loaded state but sends nothing itself: the mini impression waits
  // for a page change or the feed's call. The list is read straight from HomeBanners, which leaves
  // the state as the only dependency.
  useEffect(() => {
    if (!(state instanceof Loaded)) return;
    sl.get(WhatsOn).sectionInView(sectionTags.home);
    currentId.current = sl.get(HomeBanners).banners.value[state.index]?.bannerId ?? '';
  }, [state]);
  return (
    <SectionBody state={state}>
      {() => (
        <Carousel
          label="banners"
          ratio={ctoRatio + 0.4}
          pageFraction={ctoRatio / (ctoRatio + 0.4)}
          pages={banners.map((banner) => (
            <BannerCard key={banner.id} banner={banner} />
          ))}
          onPage={(index) => {
            // Has to be set before sendImpression, which reads it; the state with the new index
            // comes only after the event below.
            currentId.current = banners[index]?.bannerId ?? '';
            sendImpression();
            bloc.add(new ChangeIndicatorBanner(index));
          }}
        />
      )}
    </SectionBody>
  );
}

/** `ref`: how the home feed reaches its own carousel (another page may show one too). */
export function BannerHome({ ref }: { ref?: Ref<BannerHomeHandle> }) {
  return (
    <Section name="home" first={() => new FetchBanner()}>
      <HomeBody handle={ref} />
    </Section>
  );
}

/**
 * Reports in two steps: a sighting sends the whole list of ids at once and remembers it, and the
 * feed's later call sends one delayed catalogue impression per id.
 */
function BestRecomendBody({ handle }: { handle?: Ref<BannerBestRecomendHandle> }) {
  const bloc = useBloc(BannerBloc);
  const state = useBlocState(bloc);
  const banners = useObservable(sl.get(HomeBanners).bestRecommendation);
  const row = useRef<HTMLDivElement>(null);
  const later = useLaterOnce();
  // Each sighting makes a new list, so the next scroll end reports the row again.
  const idsInView = useRef<readonly string[]>([]);
  const lastSent = useRef<readonly string[] | undefined>(undefined);
  useImperativeHandle(
    handle,
    () => ({
      sendImpressionCatalog: () => {
        const ids = idsInView.current;
        // Compares the arrays by identity, not by content. After one sighting of three banners the
        // first call schedules three events and a second call none; a new sighting with the same
        // three ids schedules three again. Before any sighting the list is empty, so nothing is
        // scheduled.
        if (ids === lastSent.current) return;
        lastSent.current = ids;
        ids.forEach((id) => later(() => bloc.add(new GetCatalogBannerImpression(id)), impressionDelayMs));
      },
    }),
    [bloc, later],
  );
  useComesIntoView(row, () => {
    if (!(state instanceof LoadedBestRecomendationBanner)) return;
    // Banners without an id are dropped, so the list can be shorter than the row.
    const ids = banners.flatMap((banner) => (banner.bannerId ? [banner.bannerId] : []));
    bloc.add(new SendImpressionList(ids));
    sl.get(WhatsOn).sectionInView(sectionTags.bestRecomend);
    idsInView.current = ids;
  }, [state]);
  return (
    <Box ref={row}>
      <SectionBody state={state}>
        {() => (
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1.5, px: 2 }}>
            {banners.map((banner) => (
              <BannerRecomendCard key={banner.id} banner={banner} />
            ))}
          </Box>
        )}
      </SectionBody>
    </Box>
  );
}

/** `ref`: how the home feed reaches its row. */
export function BannerBestRecomend({ ref }: { ref?: Ref<BannerBestRecomendHandle> }) {
  return (
    <Section name="bestRecomend" first={() => new FetchBestRecomendationBanner()}>
      <BestRecomendBody handle={ref} />
    </Section>
  );
}
