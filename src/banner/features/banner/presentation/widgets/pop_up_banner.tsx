// The start-up pop-up: the first banner of its placement, shown once per start of the main screen.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import closeIcon from '@assets/icons/close_icon.svg';
import { isLeft } from '@lib/either';
import { navigatorKey, type OverlayHandle } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { tr } from '@core/common/translations/translations';
import type { BannerAnalyticData, BannerData } from '@banner/features/banner/domain/entities/banner_data';
import { FetchPopUpBannerUsecase, Params } from '@banner/features/banner/domain/usecases/banner_usecases';
import { BannerBloc } from '../bloc/banner_bloc';
import { SendClickThroughPopUp, SendImpressionPopUp } from '../bloc/banner_event';
import { routeBanner } from '../functions/directing_page';
import { BannerPicture } from './banner_card';

/**
 * Fetches, counts and shows the pop-up; the promise settles only when the dialog has closed, so a
 * caller can wait for that. A failed fetch or an empty answer ends it quietly, with no dialog.
 */
export async function popUpBanner(): Promise<void> {
  const result = await sl.get(FetchPopUpBannerUsecase).call(new Params({ placement: 3 }));
  if (isLeft(result)) return;
  // The first banner and the first analytics record are taken as a pair, by position. Both must be
  // there, because the dialog needs the banner and the impression and click events need the
  // record.
  const [banner] = result.value.banners;
  const [record] = result.value.analytics;
  if (banner === undefined || record === undefined) return;
  sl.get(BannerBloc).add(new SendImpressionPopUp(record));
  // Without a navigator there is no handle, and the await finishes at once.
  await popUpBannerDialog(banner, record)?.closed;
}

/** The dialog's handle, or none without a navigator. */
export function popUpBannerDialog(banner: BannerData, record: BannerAnalyticData): OverlayHandle | undefined {
  // The navigator comes from a global key because this is a plain function, called outside
  // rendering, where hooks cannot be used.
  const navigator = navigatorKey.current;
  if (!navigator) return undefined;
  return navigator.showDialog(
    (dialog) => (
      <Box sx={{ position: 'relative', width: 'min(80vw, 360px)', aspectRatio: '1' }}>
        <ButtonBase
          aria-label={banner.title ?? ''}
          sx={{ display: 'block', width: '100%', height: '100%', borderRadius: 2, overflow: 'hidden' }}
          onClick={() => {
            // The dialog closes first, so that the banner's route is followed with the pop-up
            // already dismissed. Closing also settles the promise popUpBanner waits on. The close
            // button does only this step and counts no click.
            dialog.close();
            sl.get(BannerBloc).add(new SendClickThroughPopUp(record));
            routeBanner(banner);
          }}
        >
          <BannerPicture banner={banner} />
        </ButtonBase>
        <IconButton
          aria-label={tr('label_button_close')}
          onClick={() => dialog.close()}
          size="small"
          sx={{ position: 'absolute', top: 8, right: 8, bgcolor: '#fff', '&:hover': { bgcolor: '#fff' } }}
        >
          <img src={closeIcon} alt="" width={16} height={16} />
        </IconButton>
      </Box>
    ),
    {
      label: banner.title ?? '',
      props: { slotProps: { paper: { sx: { bgcolor: 'transparent', boxShadow: 'none', overflow: 'visible', m: 0 } } } },
    },
  );
}
