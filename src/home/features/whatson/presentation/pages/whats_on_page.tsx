// The home feed: the store line, the banners, the member's feature tiles and, for members, the carousel and
// recommendations, then the articles and recipes, in one scrolling page under a red bar that greets the
// shopper. Pulling down refreshes the sections on screen; a scroll's end reports the sections last seen.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type ReactNode, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import logo from '@assets/icons/logo_karvona_appbar.svg';
import { CustomColors } from '@core/common/colors';
import { useScrollEnd } from '@core/common/use_scroll_end';
import { getFont } from '@core/common/size_configs';
import { CustomShowcase } from '@core/common/widgets/custom_showcase';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import { FirebaseRC } from '@core/firebase_rc';
import { Session } from '@core/session/session';
import { useBloc, useBlocState } from '@lib/bloc';
import { useIsTopPage, useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import {
  ArticleRecipeSlider,
  articleRecipeSectionTag,
  BannerBestRecomend,
  BannerHero,
  BannerHome,
  Banners,
  bannerSectionTags,
  globalKeyArticleRecipeHome,
  globalKeyBestRecomend,
  globalKeyHomeBanner,
} from '@banner/banner';
import { ExpressCheckoutBloc } from '@core/express_checkout/express_checkout_bloc';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { FirstPlanogramHome, Planogram, RemainsPlanogram } from '@planogram/planogram';
import { CartIconAppbar } from '@offer_package/features/offer/presentation/pages/cart_icon_appbar';
import { ExtraFeature } from '../component/extra_feature';
import { StoreSection } from '../component/store_section';
import { GeneralSettings } from '@core/settings/general_settings';
import { WhatsOn } from '@core/session/whats_on';

/** The keys of the tour's steps 4 to 6, on the bar's cart, member-barcode and notification actions. */
export interface HomeTourKeys {
  cart: string;
  scan: string;
  notif: string;
}

function Heading({ title, onViewAll }: { title: string; onViewAll: () => void }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, mb: 1 }}>
      <Typography component="h2" sx={{ fontSize: getFont(15), fontWeight: 700, color: CustomColors.textPrimaryColor }}>
        {title}
      </Typography>
      <Button size="small" onClick={onViewAll} aria-label={`${t('label_button_view_all')} ${title}`}>
        {t('label_button_view_all')}
      </Button>
    </Box>
  );
}

const greetedName = (isGuest: boolean) => (isGuest ? 'Guest' : sl.get(Session).member.fullName);

function Greeting({ isGuest, tourKeys }: { isGuest: boolean; tourKeys?: HomeTourKeys }) {
  const { t } = useTranslation();
  // Built again when the feed comes back to the front, so a name just changed on the profile shows.
  useIsTopPage();
  const name = greetedName(isGuest);
  const step = (key: string | undefined, order: number, titleKey: string, descriptionKey: string, action: ReactNode) =>
    key === undefined ? (
      action
    ) : (
      <CustomShowcase showcaseKey={key} title={t(titleKey)} description={t(descriptionKey)} order={order}>
        {action}
      </CustomShowcase>
    );
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        // The home's app bar: red behind the status bar, its content below it.
        pt: 'calc(12px + env(safe-area-inset-top))',
        pb: 1.5,
        bgcolor: CustomColors.primaryColor,
        color: '#fff',
      }}
    >
      <Box sx={{ display: 'flex', bgcolor: '#fff', borderRadius: 1, px: 0.75, py: 0.5 }}>
        <img src={logo} alt="Karvona" style={{ height: 22 }} />
      </Box>
      <Typography component="h1" noWrap sx={{ flex: 1, fontSize: getFont(15), fontWeight: 600 }}>
        {name === '' ? 'Hai' : `Hai, ${name}`}
      </Typography>
      {step(
        tourKeys?.cart,
        4,
        'label_showcase_cart_title',
        'label_showcase_cart',
        CommonAppBar.cartCommerceAction('#fff'),
      )}
      {step(tourKeys?.scan, 5, 'label_showcase_scan_title', 'label_showcase_scan', <CartIconAppbar color="#fff" />)}
      {step(
        tourKeys?.notif,
        6,
        'label_showcase_notif_title',
        'label_showcase_notif',
        CommonAppBar.notificationAction('#fff'),
      )}
    </Box>
  );
}

/** Read once per feed: the main screen is built anew after a store change or sign-in. */
function readFlags() {
  const session = sl.get(Session);
  const settings = sl.get(GeneralSettings);
  return {
    isGuest: session.isGuest,
    isOnlineStore: session.isOnlineStore,
    digitalStamp: settings.isDigitalStampActive,
    digitalCoupon: settings.isDigitalCouponActive,
  };
}

const eventTicketFlag = () => FirebaseRC.getUpdatedModel().homeEventTicket;

/** A member's feature tiles; they follow express checkout's answers and the remote configuration. */
function ExtraFeatureRow({ digitalStamp, digitalCoupon }: { digitalStamp: boolean; digitalCoupon: boolean }) {
  const eco = useBlocState(useBloc(ExpressCheckoutBloc));
  const eventTicket = useSyncExternalStore(FirebaseRC.registerCallback, eventTicketFlag);
  return ExtraFeature.section(digitalCoupon, digitalStamp, eco.inRadius, eventTicket);
}

export interface WhatsOnPageProps {
  tourKeys?: HomeTourKeys;
  /** What the main screen does after the feed refreshed (it checks express checkout again). */
  onRefresh?: () => void;
}

export function WhatsOnPage({ tourKeys, onRefresh }: WhatsOnPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const [flags] = useState(readFlags);
  const { isGuest } = flags;
  // The store line's profile read keeps the member's name: the greeting takes it up once that read is done.
  const [, rebuildGreeting] = useReducer((count: number) => count + 1, 0);
  const shelves = flags.isOnlineStore || !isGuest;
  const refreshStore = useRef<(() => void) | undefined>(undefined);
  // Starts every refresh at once, waiting for none of them.
  const refresh = () => {
    if (!isGuest) {
      CommonAppBar.refreshCartCommerceLength();
      CommonAppBar.refreshNotificationLength();
      if (flags.digitalStamp) ExtraFeature.refreshHomeStamp();
      if (flags.digitalCoupon) ExtraFeature.refreshHomeRaffle();
    }
    refreshStore.current?.();
    Banners.RefreshHeroBanner();
    if (!isGuest) {
      Banners.RefreshBestRecomend();
      Banners.RefreshHomeBanner();
    }
    Banners.RefreshArticleRecipeBanner();
    if (shelves) {
      Planogram.refreshFirstPlanogram();
      Planogram.refreshRemainsPlanogram();
    }
    onRefresh?.();
  };
  // The sections last seen, newest first, report their delayed impressions; a tag seen twice reports twice.
  const onScroll = useScrollEnd(() => {
    for (const tag of sl.get(WhatsOn).sectionsInView.value.slice(-3).reverse()) {
      if (tag === bannerSectionTags.home) globalKeyHomeBanner.current?.sendImpression();
      if (tag === bannerSectionTags.bestRecomend) globalKeyBestRecomend.current?.sendImpressionCatalog();
      if (tag === articleRecipeSectionTag) globalKeyArticleRecipeHome.current?.sendImpressionArticleBanner();
    }
  });
  // The sections low on the feed: off the screen, the browser neither lays them out nor paints them, also when the
  // tab is shown again.
  const gap = (content: ReactNode) => (
    <Box sx={{ mt: 2, contentVisibility: 'auto', containIntrinsicSize: 'auto 200px' }}>{content}</Box>
  );
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <Greeting isGuest={isGuest} tourKeys={tourKeys} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <RefreshIndicator onRefresh={refresh} onScroll={onScroll}>
          <Box sx={{ pt: 2, pb: 12 }}>
            <StoreSection refreshRef={refreshStore} onStoreShown={rebuildGreeting} />
            <BannerHero />
            {!isGuest && <ExtraFeatureRow digitalStamp={flags.digitalStamp} digitalCoupon={flags.digitalCoupon} />}
            {shelves && <FirstPlanogramHome />}
            {!isGuest &&
              gap(
                <>
                  <Heading title={t('label_check_this_out')} onViewAll={() => void navigator.push('bannerList')} />
                  <BannerHome ref={globalKeyHomeBanner} />
                </>,
              )}
            {!isGuest &&
              gap(
                <>
                  <Heading title={t('label_event_community')} onViewAll={() => void navigator.push('bestRecomend')} />
                  <BannerBestRecomend ref={globalKeyBestRecomend} />
                </>,
              )}
            {shelves && <RemainsPlanogram />}
            {gap(
              <>
                <Heading
                  title={t('label_home_article_title')}
                  onViewAll={() => void navigator.push('articleRecipeList')}
                />
                <ArticleRecipeSlider />
              </>,
            )}
          </Box>
        </RefreshIndicator>
      </Box>
    </Box>
  );
}
