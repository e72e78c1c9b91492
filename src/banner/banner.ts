// What the banner package offers the others: the home sections, their refresh, and the start-up pop-up.
import { refreshSection } from './features/banner/presentation/widgets/section_refresh';

export { BannerBestRecomend, BannerHero, BannerHome } from './features/banner/presentation/widgets/banner_sections';
export { popUpBanner } from './features/banner/presentation/widgets/pop_up_banner';
export { directingPage } from './features/banner/presentation/functions/directing_page';

export const Banners = {
  /** Each refresh reaches its section only while it is on screen. */
  RefreshHomeBanner: () => refreshSection('home'),
  RefreshHeroBanner: () => refreshSection('hero'),
  RefreshBestRecomend: () => refreshSection('bestRecomend'),
};
