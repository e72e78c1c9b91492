// The stamp page: the member's balance over the reward catalogue, with the pickup code of pre-orders.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState, type UIEvent } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { CustomColors } from '@core/common/colors';
import { FirebaseRCBloc } from '@core/presentation/bloc/firebase_rc_bloc';
import { useSizeConfigs } from '@core/common/use_size_configs';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { FetchRewardPreOrderList, RewardPreOrderBloc } from '../bloc/reward_pre_order_bloc';
import { StampBloc } from '../bloc/stamp_bloc';
import { FetchRewardList, RecountStamp, RefreshPage } from '../bloc/stamp_event';
import { CatalogueArea, rewardPageSize } from '../component/catalogue_area';
import { HeaderMiniStampList, HeaderStampList } from '../component/header_stamp_list';
import { HistoryIcon, InfoIcon } from '../component/icons';
import { PickUpArea } from '../component/pick_up_area';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';

/**
 * Distance from the bottom of the list, in pixels, within which the next page of rewards is
 * requested.
 */
const nearEnd = 100;

/**
 * Provides the stamp and pre-order blocs to the content below and sends their first events: reward
 * page 1, the balance and, when burning is switched on, the pre-orders.
 */
export function StampListPage() {
  // Read without subscribing, as it only decides the first events; the content follows later
  // changes of the switch itself.
  const burnOn = useBloc(FirebaseRCBloc).state.rewardPreOrderBurn;
  return (
    // The balance is read on opening too: a push or a notification opens the page without the home tile.
    <BlocProvider create={() => sl.get(StampBloc)} firstEvents={[new FetchRewardList(1), new RecountStamp()]}>
      <BlocProvider
        create={() => sl.get(RewardPreOrderBloc)}
        firstEvents={burnOn ? [new FetchRewardPreOrderList(false)] : []}
      >
        <StampListContent />
      </BlocProvider>
    </BlocProvider>
  );
}

function StampListContent() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const stampBloc = useBloc(StampBloc);
  const preOrderBloc = useBloc(RewardPreOrderBloc);
  const burnOn = useBlocState(useBloc(FirebaseRCBloc), (config) => config.rewardPreOrderBurn);
  const { height } = useSizeConfigs();
  const [showMiniHeader, setShowMiniHeader] = useState(false);

  // Runs on every scroll event, so it does two cheap things: it picks the header and, near the
  // end, asks for more rewards.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const view = event.currentTarget;
    // The small header takes over after 6% of the screen height: on a height of 844 that is 844 *
    // 0.12 * 0.5 = 50.64 pixels.
    setShowMiniHeader(view.scrollTop > height * 0.12 * 0.5);
    // What is left below the view: with 2000 of content, 700 visible and 1250 scrolled, 50 remain
    // and loading goes on; at 1150 scrolled, 150 remain and nothing is asked.
    if (view.scrollHeight - view.scrollTop - view.clientHeight > nearEnd) return;
    const loaded = stampBloc.rewardList.length;
    // Scroll events come in bursts, so without the loading check the same page could be asked for
    // several times. Once everything is loaded, or the total is 0, no request goes out.
    if (loaded >= stampBloc.totalReward || stampBloc.isLoading) return;
    // The next page follows from the number of loaded rewards. If a page held 10, 20 loaded
    // rewards would give 2 + 1 = page 3. This relies on the bloc loading pages of the same
    // rewardPageSize.
    stampBloc.add(new FetchRewardList(Math.trunc(loaded / rewardPageSize) + 1));
  };
  // Repeats what opening the page does: the rewards, the balance and, only with burning on, the
  // pre-orders. The balance needs its own event here just as it does on opening.
  const onRefresh = () => {
    stampBloc.add(new RefreshPage(false));
    stampBloc.add(new RecountStamp());
    if (burnOn) preOrderBloc.add(new FetchRewardPreOrderList(false));
  };

  // The header sits inside the scrolled area and sticks to its top, with its own background so
  // that rewards pass behind it unseen.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: CustomColors.onPrimaryColor }}>
      {CommonAppBar.customActions(t('title-stamp'), [
        <IconButton
          key="history"
          aria-label={t('title-stamp-histroy')}
          onClick={() => void navigator.push('stampHistory')}
          sx={{ color: CustomColors.headingColor }}
        >
          <HistoryIcon />
        </IconButton>,
        <IconButton
          key="redeem"
          aria-label={t('label-how-to-redeem')}
          onClick={() => void navigator.push('howToRedeem')}
          sx={{ color: CustomColors.headingColor }}
        >
          <InfoIcon />
        </IconButton>,
      ])}
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshIndicator label={t('title-stamp')} onRefresh={onRefresh} onScroll={onScroll}>
          <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: CustomColors.onPrimaryColor, py: 1 }}>
            {showMiniHeader ? <HeaderMiniStampList /> : <HeaderStampList />}
          </Box>
          {burnOn && <PickUpArea />}
          <CatalogueArea />
        </RefreshIndicator>
      </Box>
    </Box>
  );
}
