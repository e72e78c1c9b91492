// The promo catalogue: one banner's pages, the shown one large, thumbnails to switch, and a share button.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { FlavorConfig } from '@core/flavor_config';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { ShareSheet } from '@platform/share/share_sheet';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { BannerBloc } from '../bloc/banner_bloc';
import { ChangeBannerIndex, FetchBannerDetail, FetchBannerShare } from '../bloc/banner_event';
import { Error as BannerError, Empty, LoadedDetailBanner } from '../bloc/banner_state';
import { LoadingWidget } from '../widgets/banner_card';
import shareIcon from '@assets/icons/share_icon.svg';
import { TintedIcon } from '@main/presentation/component/tinted_icon';

export interface BannerDetailProps {
  id: string;
  /**
   * Picks the first event: `FetchBannerShare` when true, `FetchBannerDetail` otherwise. The view
   * below is the same for both.
   */
  isShare?: boolean;
}

/**
 * Joins the two parts as they are, with no slash put between them, so the base or the path has to
 * bring it.
 */
const imageUrl = (path: string) => `${FlavorConfig.instance.imageBaseUrl}${path}`;

/**
 * Draws whatever state the bloc is in and keeps none of its own: a tapped thumbnail goes out as an
 * event, and the large picture changes when a state with another `shownImage` comes back. The
 * hooks stay above the early returns, since React needs them in the same order on each render.
 */
function DetailView() {
  const { t } = useTranslation();
  const bloc = useBloc(BannerBloc);
  const state = useBlocState(bloc);
  if (state instanceof BannerError) return <GlobalPlaceholder message={t(state.messageKey)} />;
  if (state instanceof Empty) return <GlobalPlaceholder message={t('label_no_data')} />;
  // The initial and loading states end up here, as does any other state without a detail; past
  // this line `state` is narrowed to the loaded detail.
  if (!(state instanceof LoadedDetailBanner)) return <LoadingWidget />;
  const { detail, shownImage } = state;
  // One picture gets 77.5vh and no thumbnail row; two or more shrink the large picture to 60vh to
  // leave room for the row.
  const many = detail.images.length > 1;
  const share = async () => {
    // The id is encoded so that its characters cannot break the query: `a&b` becomes `a%26b`. A
    // detail without an id gives a link that ends in `id=`.
    const link = `${FlavorConfig.instance.deepLinkBaseUrl}catalogue?id=${encodeURIComponent(detail.bannerId ?? '')}`;
    const outcome = await sl
      .get(ShareSheet)
      .share({ text: tr('title_share_general', { title: detail.title ?? '', link }) });
    // The other outcomes pass without a message; a copied link gets one because nothing else on
    // the page would show that the tap worked.
    if (outcome === 'copied') {
      FloatingSnackBar.show(
        CustomColors.lightSnackBarColor,
        <Typography sx={{ fontSize: getFont(12), color: CustomColors.textPrimaryColor }}>
          {tr('label_link_copied')}
        </Typography>,
      );
    }
  };
  return (
    <Box>
      <Box sx={{ height: many ? '60vh' : '77.5vh', bgcolor: '#fff' }}>
        {shownImage !== '' && GlobalImageWidget.network(imageUrl(shownImage))}
      </Box>
      <Box sx={{ px: 2, pt: 2 }}>
        <ButtonBase
          onClick={() => void share()}
          sx={{
            width: '100%',
            gap: 1,
            py: 1.25,
            borderRadius: 2,
            bgcolor: CustomColors.lightRedColor,
            color: CustomColors.primaryColor,
            fontWeight: 600,
            fontSize: getFont(14),
          }}
        >
          <TintedIcon src={shareIcon} color={CustomColors.primaryColor} size={18} />
          {t('label-share')}
        </ButtonBase>
      </Box>
      {many && (
        <Box sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', px: 2, pt: 2 }}>
          {detail.images.map((path, index) => {
            // Matched by path, not by index, because the state holds the shown picture and no
            // position. Pages with the same path are therefore marked together.
            const here = path === shownImage;
            // The index in the key keeps keys distinct when a path occurs twice.
            return (
              <Box key={`${path}-${index}`} sx={{ flex: '0 0 20vw', textAlign: 'center' }}>
                <ButtonBase
                  onClick={() => bloc.add(new ChangeBannerIndex(index))}
                  aria-label={`${t('title_catalogue')} ${index + 1}`}
                  aria-current={here}
                  sx={{
                    display: 'block',
                    width: '100%',
                    height: '12vh',
                    borderRadius: 1,
                    overflow: 'hidden',
                    filter: here ? 'grayscale(1)' : undefined,
                  }}
                >
                  {GlobalImageWidget.network(imageUrl(path), { fit: 'cover' })}
                </ButtonBase>
                {here && (
                  <Typography sx={{ fontSize: getFont(11), color: CustomColors.textPrimaryColor, mt: 0.5 }}>
                    ↑ {t('label_you_are_here')}
                  </Typography>
                )}
              </Box>
            );
          })}
        </Box>
      )}
    </Box>
  );
}

/**
 * Provides the bloc and its first event. `DetailView` is a component of its own because `useBloc`
 * has to be called beneath the provider, while the app bar stays outside and shows during loading
 * and errors too.
 */
export function BannerDetail({ id, isShare = false }: BannerDetailProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#fff', pb: 2.5 }}>
      {CommonAppBar.customActions(t('title_catalogue'), [])}
      <BlocProvider
        create={() => sl.get(BannerBloc)}
        firstEvents={[isShare ? new FetchBannerShare(id) : new FetchBannerDetail(id)]}
      >
        <DetailView />
      </BlocProvider>
    </Box>
  );
}
