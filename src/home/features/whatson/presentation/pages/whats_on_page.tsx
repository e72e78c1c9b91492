// The home feed: the store line, the banners, and for members the carousel and recommendations, in one
// scrolling page under a red bar that greets the shopper. Pulling down refreshes the sections on screen.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type ReactNode, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import logo from '../../../../../assets/icons/logo_karvona_appbar.svg';
import { CustomColors } from '../../../../../core/common/colors';
import { PrefKey } from '../../../../../core/common/preference_keys';
import { getFont } from '../../../../../core/common/size_configs';
import { RefreshIndicator } from '../../../../../core/common/widgets/refresh_indicator';
import { Session } from '../../../../../core/session/session';
import { useNavigator } from '../../../../../lib/navigation';
import { sl } from '../../../../../lib/service_locator';
import { SharedPreferences } from '../../../../../platform/preferences/shared_preferences';
import { BannerBestRecomend, BannerHero, BannerHome, Banners } from '../../../../../banner/banner';
import { CommonAppBar } from '../../../../../main/presentation/component/common_app_bar';
import { FirstPlanogramHome, Planogram, RemainsPlanogram } from '../../../../../planogram/planogram';
import { CartIconAppbar } from '../../../../../offer_package/features/offer/presentation/pages/cart_icon_appbar';
import { StoreSection } from '../component/store_section';

function Heading({ title, onViewAll }: { title: string; onViewAll: () => void }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, mb: 1 }}>
      <Typography component="h2" sx={{ fontSize: getFont(15), fontWeight: 700, color: CustomColors.textPrimaryColor }}>{title}</Typography>
      <Button size="small" onClick={onViewAll} aria-label={`${t('label_button_view_all')} ${title}`}>{t('label_button_view_all')}</Button>
    </Box>
  );
}

function Greeting({ isGuest }: { isGuest: boolean }) {
  const name = isGuest ? 'Guest' : sl.get(SharedPreferences).getString(PrefKey.fullName) ?? '';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5, bgcolor: CustomColors.primaryColor, color: '#fff' }}>
      <Box sx={{ display: 'flex', bgcolor: '#fff', borderRadius: 1, px: 0.75, py: 0.5 }}>
        <img src={logo} alt="Karvona" style={{ height: 22 }} />
      </Box>
      <Typography component="h1" noWrap sx={{ flex: 1, fontSize: getFont(15), fontWeight: 600 }}>{name === '' ? 'Hai' : `Hai, ${name}`}</Typography>
      {CommonAppBar.cartCommerceAction('#fff')}
      <CartIconAppbar color="#fff" />
      {CommonAppBar.notificationAction('#fff')}
    </Box>
  );
}

export interface WhatsOnPageProps {
  /** What the main screen does after the feed refreshed (it checks express checkout again). */
  onRefresh?: () => void;
}

export function WhatsOnPage({ onRefresh }: WhatsOnPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The main screen is built anew after a store change or sign-in, so these are read once per feed.
  const [isGuest] = useState(() => sl.get(Session).isGuest);
  const [shelves] = useState(() => sl.get(Session).isOnlineStore || !isGuest);
  const refreshStore = useRef<(() => void) | undefined>(undefined);
  const refresh = () => {
    if (!isGuest) CommonAppBar.refreshNotificationLength();
    refreshStore.current?.();
    Banners.RefreshHeroBanner();
    Banners.RefreshHomeBanner();
    Banners.RefreshBestRecomend();
    if (shelves) {
      Planogram.refreshFirstPlanogram();
      Planogram.refreshRemainsPlanogram();
    }
    onRefresh?.();
  };
  const gap = (content: ReactNode) => <Box sx={{ mt: 2 }}>{content}</Box>;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <Greeting isGuest={isGuest} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <RefreshIndicator onRefresh={refresh}>
          <Box sx={{ pt: 2, pb: 12 }}>
            <StoreSection refreshRef={refreshStore} />
            <BannerHero />
            {shelves && <FirstPlanogramHome />}
            {!isGuest && gap(<>
              <Heading title={t('label_check_this_out')} onViewAll={() => void navigator.push('bannerList')} />
              <BannerHome />
            </>)}
            {!isGuest && gap(<>
              <Heading title={t('label_event_community')} onViewAll={() => void navigator.push('bestRecomend')} />
              <BannerBestRecomend />
            </>)}
            {shelves && <RemainsPlanogram />}
            {gap(<Heading title={t('label_home_article_title')} onViewAll={() => void navigator.push('articleRecipeList')} />)}
          </Box>
        </RefreshIndicator>
      </Box>
    </Box>
  );
}
