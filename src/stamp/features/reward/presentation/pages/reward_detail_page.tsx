// One reward of the catalogue: pictures, period, prices, description and terms, with sharing and, for a
// free reward in the pre-order period, the pre-order form.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { ShareSheet } from '@platform/share/share_sheet';
import shareIcon from '@assets/icons/share.svg';
import { CustomColors } from '@core/common/colors';
import { tr } from '@core/common/translations/translations';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { useSizeConfigs } from '@core/common/use_size_configs';
import { FlavorConfig } from '@core/flavor_config';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { RewardListData } from '@stamp/features/stamp/domain/entities/reward_list_entity';
import { CollapseIcon, ExpandIcon } from '@stamp/features/stamp/presentation/component/icons';
import { PreOrderButton } from '@stamp/features/stamp/presentation/component/pre_order_button';
import { StampColors } from '@stamp/features/stamp/presentation/component/stamp_colors';
import { isOpen, preOrderPeriod } from '@stamp/features/stamp/presentation/function/pre_order_period';
import type { RewardDetailEntity } from '@stamp/features/reward/domain/entities/reward_detail_entity';
import {
  Error,
  FetchRewardDetail,
  FetchRewardShare,
  Loading,
  RewardBloc,
  RewardDetailSuccess,
} from '../bloc/reward_bloc';
import { Calculate } from '../function/calculate';

/**
 * The link that opens the reward in the app: the base (which ends with a slash) and "/reward", so two slashes
 * stand before the word, as the links shared so far have them; the link handling reads the path words either way.
 */
export function rewardShareLink(baseUrl: string, rewardId: string): string {
  // Encoding keeps the id in one parameter: "a b&c" becomes "a%20b%26c", while a bare ampersand
  // would start a second parameter.
  return `${baseUrl}/reward?id=${encodeURIComponent(rewardId)}`;
}

/** "Periode :" and, on the next line, the first and last day. */
export function rewardPeriodText(
  label: string,
  reward: Pick<RewardDetailEntity, 'startDatetime' | 'endDatetime'>,
): string {
  const calculate = new Calculate();
  // Only the end date carries a year, so a period from 1 December 2026 to 31 March 2027 reads "01
  // Des - 31 Mar 2027". The line break shows only where the element keeps it, as `whiteSpace:
  // 'pre-line'` does in RewardDetail.
  return `${label} :\n${calculate.startDate(reward.startDatetime)} - ${calculate.endDate(reward.endDatetime)}`;
}

/**
 * Chooses the first event by `isShare`: a share link's id and a catalogue id are fetched by
 * different use cases but end in the same states, so the body below has no such choice to make.
 * The bloc comes from the service locator when the provider creates it.
 */
export function RewardDetailPage({ rewardId, isShare }: { rewardId: string; isShare: boolean }) {
  return (
    <BlocProvider
      create={() => sl.get(RewardBloc)}
      firstEvents={[isShare ? new FetchRewardShare(rewardId) : new FetchRewardDetail(rewardId)]}
    >
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: CustomColors.onPrimaryColor }}>
        {CommonAppBar.standard('', { showActionCart: false, showActionNotif: false, showActionScan: false })}
        <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <RewardDetailBody />
        </Box>
      </Box>
    </BlocProvider>
  );
}

/**
 * Picks the view by the class of the bloc's current state. It is a component of its own because
 * `useBloc` has to run below the BlocProvider that RewardDetailPage renders.
 */
function RewardDetailBody() {
  const state = useBlocState(useBloc(RewardBloc));
  const { height } = useSizeConfigs();
  if (state instanceof Loading) return <ShimmerRewardDetail />;
  // Error is the bloc's state class imported above, not the built-in one; its message is the text
  // the bloc has already chosen.
  if (state instanceof Error)
    return (
      <Box sx={{ height: height * 0.7 }}>
        <GlobalPlaceholder message={state.message} />
      </Box>
    );
  if (state instanceof RewardDetailSuccess) return <RewardDetail reward={state.data} />;
  // The state before the first event is handled, RewardInitial, draws nothing.
  return null;
}

/** The detail's layout in shimmering blocks while it loads. */
export function ShimmerRewardDetail() {
  const { t } = useTranslation();
  const { width, height } = useSizeConfigs();
  return (
    <Box role="status" aria-label={t('label_loading')}>
      <Skeleton variant="rectangular" height={height * 0.4} />
      <Skeleton width={width * 0.2} height={12} sx={{ mx: 'auto', my: 1 }} />
      <Box sx={{ px: 2 }}>
        <Skeleton width={width * 0.4} height={14} />
        <Skeleton width={width * 0.7} height={12} />
        <Skeleton width={width * 0.2} height={24} />
        <Skeleton width={width * 0.4} height={24} />
        {[0.9, 0.9, 0.4].map((share, i) => (
          <Skeleton key={i} width={width * share} height={18} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Lets the browser do the sliding: each picture fills the full width and scroll snapping stops on
 * a picture edge. State flows one way, from the scroll position to `index` to the wide dot, and
 * the dots themselves cannot be pressed. The paths serve as React keys in both lists, so they must
 * differ within one reward. With no pictures the empty strip keeps its height and the dots are
 * left out.
 */
function Carousel({ images }: { images: readonly string[] }) {
  const { height } = useSizeConfigs();
  // The picture nearest to the scroll position, counted from 0. With a strip 390 wide, a scroll of
  // 150 gives round(0.38) = 0 and a scroll of 600 gives round(1.54) = 2. The divisor is at least
  // 1, so a strip that has no width yet does not divide by zero.
  const [index, setIndex] = useState(0);
  return (
    <Box>
      <Box
        onScroll={(event) =>
          setIndex(Math.round(event.currentTarget.scrollLeft / Math.max(1, event.currentTarget.clientWidth)))
        }
        sx={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          height: height * 0.4,
          scrollbarWidth: 'none',
        }}
      >
        {images.map((path) => (
          <Box key={path} sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', bgcolor: CustomColors.onPrimaryColor }}>
            {GlobalImageWidget.network(FlavorConfig.instance.imageBaseUrl + path, { fit: 'cover' })}
          </Box>
        ))}
      </Box>
      {images.length > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.5, py: 1 }} aria-hidden>
          {images.map((path, i) => (
            <Box
              key={path}
              sx={{
                height: 8,
                width: i === index ? 32 : 8,
                borderRadius: 4,
                bgcolor: i === index ? CustomColors.primaryColor : 'rgba(128,128,128,0.5)',
                transition: 'width 300ms',
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * Cuts a text after the given number of lines and ends it with an ellipsis. The four properties
 * work only together: without `overflow: 'hidden'` the extra lines would still show. `as const`
 * keeps the literal types, which the style props need where a plain string would be refused.
 */
const clamp = (lines: number) =>
  ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

/**
 * Draws a loaded reward and holds what the page does with it: sharing, folding the terms and
 * offering the pre-order. The pre-order button needs both a free reward and an open period, and
 * the period is looked up anew on each render. That button takes a catalogue row, so a
 * RewardListData is built from the detail, with the first picture as its image or an empty string
 * when there is none.
 */
function RewardDetail({ reward }: { reward: RewardDetailEntity }) {
  const { t } = useTranslation();
  // The terms start folded, and their text is not in the page at all until they are opened.
  const [termsOpen, setTermsOpen] = useState(false);
  const calculate = new Calculate();
  // A price of 0 or below counts as free: 0 gives true, 5000 gives false. The price line above the
  // description is shown in both cases.
  const free = reward.productRewardPrice <= 0;
  // Shares the name and link, then reacts to how the sharing ended. The click handler discards the
  // promise, so nothing waits for it.
  const share = async () => {
    // The link is built from `rewardId`, not from the record's own `id`; the two are separate
    // fields of the entity.
    const text = tr('title_share_general', {
      title: reward.name,
      link: rewardShareLink(FlavorConfig.instance.deepLinkBaseUrl, reward.rewardId),
    });
    // Only the outcome 'copied' gets a message, to tell the user that the link is now on the
    // clipboard. With other outcomes the page says nothing.
    const outcome = await sl.get(ShareSheet).share({ text, subject: reward.name });
    if (outcome === 'copied')
      FloatingSnackBar.show(
        CustomColors.lightSnackBarColor,
        <Typography sx={{ fontSize: 12 }}>{tr('label_link_copied')}</Typography>,
      );
  };
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <Carousel images={reward.rewardImages} />
      <Box sx={{ px: 2, flex: 1 }}>
        <Typography component="h1" sx={{ fontSize: 18.5, fontWeight: 700 }}>
          {reward.name}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Typography sx={{ fontSize: 13, color: CustomColors.textContentColor, whiteSpace: 'pre-line', ...clamp(2) }}>
            {rewardPeriodText(t('label-periode-reward'), reward)}
          </Typography>
          <IconButton
            aria-label={t('label_share')}
            onClick={() => void share()}
            sx={{ bgcolor: CustomColors.onPrimaryColor, boxShadow: 1 }}
          >
            <img src={shareIcon} alt="" style={{ width: 20, height: 20 }} />
          </IconButton>
        </Box>
        <Typography sx={{ fontSize: 13, color: StampColors.muted, textDecoration: 'line-through' }}>
          {calculate.currency(reward.productNormalPrice)}
        </Typography>
        <Typography sx={{ fontSize: 16, fontWeight: 600, color: CustomColors.primaryColor, ...clamp(2) }}>
          {`${reward.exchangeStamp} ${t('title-stamp')} + ${calculate.currency(reward.productRewardPrice)}`}
        </Typography>
        <Typography sx={{ fontSize: 14, mt: 1.5, ...clamp(6) }}>{reward.description}</Typography>
        <ButtonBase
          aria-expanded={termsOpen}
          onClick={() => setTermsOpen((open) => !open)}
          sx={{
            width: '100%',
            justifyContent: 'space-between',
            py: 1.5,
            mt: 1,
            borderTop: `1px solid ${StampColors.divider}`,
          }}
        >
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{t('label_tnc_appbar')}</Typography>
          {termsOpen ? <CollapseIcon aria-hidden /> : <ExpandIcon aria-hidden />}
        </ButtonBase>
        {termsOpen && <Typography sx={{ fontSize: 14, ...clamp(6) }}>{reward.terms}</Typography>}
      </Box>
      {free && isOpen(preOrderPeriod()) && (
        <Box sx={{ p: 2, display: 'flex', justifyContent: 'center' }}>
          <PreOrderButton
            fullWidth
            reward={
              new RewardListData({
                id: reward.id,
                rewardId: reward.rewardId,
                name: reward.name,
                image: reward.rewardImages[0] ?? '',
                productNormalPrice: reward.productNormalPrice,
                productRewardPrice: reward.productRewardPrice,
                exchangeStamp: reward.exchangeStamp,
              })
            }
          />
        </Box>
      )}
    </Box>
  );
}
