// The banner cards and the banner screens' loading view. A tap reports, then routes the banner.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef } from 'react';
import placeholderUrl from '@assets/images/img_placeholder.svg';
import { AdjustMMPEvent } from '@core/common/utils/adjust_mmp_event';
import { GlobalImageWidget, type ImageFit } from '@core/common/widgets/global_image_widget';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import { FlavorConfig } from '@core/flavor_config';
import { useBloc } from '@lib/bloc';
import type { BannerData } from '@banner/features/banner/domain/entities/banner_data';
import { BannerBloc } from '../bloc/banner_bloc';
import {
  SendClickCatalogBannerImpression,
  SendClickMiniBannerImpression,
  SendClickThrough,
} from '../bloc/banner_event';
import { routeBanner, trackBannerClick } from '../functions/directing_page';

/**
 * Shared with the list and detail pages; the role and label let assistive technology announce the
 * wait.
 */
export function LoadingWidget() {
  return (
    <Box sx={{ py: 2, display: 'flex', justifyContent: 'center' }} role="progressbar" aria-label="loading">
      {GlobalLoadingIndicator.loader()}
    </Box>
  );
}

/**
 * The picture fills its parent, so the caller sets the size. `fit` applies to the network image;
 * the placeholder is shown whole with `contain`.
 */
export function BannerPicture({ banner, fit = 'cover' }: { banner: BannerData; fit?: ImageFit }) {
  if (banner.thumbnail === '') {
    return (
      <img
        src={placeholderUrl}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'contain', filter: 'grayscale(1)' }}
      />
    );
  }
  return GlobalImageWidget.network(`${FlavorConfig.instance.imageBaseUrl}${banner.thumbnail}`, { fit });
}

/** Runs `action` after `ms`, once, unless the component has gone by then. */
export function useLaterOnce(): (action: () => void, ms: number) => void {
  // A ref, so that adding a timer causes no render and the function returned by a later render
  // still works on the same array.
  const timers = useRef<number[]>([]);
  // The empty dependency list makes the cleanup run on unmount. It reads the array at that moment,
  // so timers added after the first render are cleared too.
  useEffect(() => () => timers.current.forEach((timer) => window.clearTimeout(timer)), []);
  // Calls do not replace one another: two calls run two actions. Callers that want just the latest
  // must check for themselves, as `SeenBanners` does with its update number.
  return (action, ms) => {
    timers.current.push(window.setTimeout(action, ms));
  };
}

interface CardProps {
  banner: BannerData;
  /**
   * Width over height. At the default 80 / 21, a card 320 wide is 84 high. `BannerRecomendCard`
   * does not read it and stays square.
   */
  ratio?: number;
}

export function BannerCard({ banner, ratio = 80 / 21 }: CardProps) {
  const bloc = useBloc(BannerBloc);
  const later = useLaterOnce();
  const onTap = () => {
    const bannerId = banner.bannerId ?? '';
    bloc.add(new SendClickThrough(bannerId));
    // Sent if the card is still mounted two seconds after the tap; leaving the page sooner clears
    // the timer.
    later(() => bloc.add(new SendClickMiniBannerImpression(bannerId)), 2000);
    trackBannerClick(AdjustMMPEvent.bannerLongClick, banner);
    // Last, because it may change the page, and the reports above should already be under way.
    routeBanner(banner);
  };
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={banner.title ?? ''}
      sx={{ display: 'block', width: '100%', aspectRatio: String(ratio), borderRadius: 2, overflow: 'hidden' }}
    >
      <BannerPicture banner={banner} />
    </ButtonBase>
  );
}

/**
 * Unlike `BannerCard`, reports the catalogue click at once, with no timer, so leaving the page
 * does not cancel it. A missing `bannerId` is reported as an empty string in both cards.
 */
export function BannerRecomendCard({ banner }: CardProps) {
  const bloc = useBloc(BannerBloc);
  const onTap = () => {
    const bannerId = banner.bannerId ?? '';
    bloc.add(new SendClickThrough(bannerId));
    bloc.add(new SendClickCatalogBannerImpression(bannerId));
    trackBannerClick(AdjustMMPEvent.bannerMiniClick, banner);
    routeBanner(banner);
  };
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={banner.title ?? ''}
      sx={{ display: 'block', width: '100%', aspectRatio: '1', borderRadius: 2, overflow: 'hidden' }}
    >
      <BannerPicture banner={banner} />
    </ButtonBase>
  );
}
