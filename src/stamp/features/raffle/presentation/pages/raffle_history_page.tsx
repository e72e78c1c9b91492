// The raffle history: the current raffle's banner, then the all, active and expired tabs.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { CustomColors } from '@core/common/colors';
import { RafflePicture } from '../component/raffle_picture';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { RaffleBloc } from '../bloc/raffle_bloc';
import { FetchDetailRaffle } from '../bloc/raffle_event';
import { Error, FetchRaffleDetailSuccess } from '../bloc/raffle_state';
import { RaffleHistoryTab } from '../component/raffle_history_tab';

/**
 * An undefined list asks for the history without naming statuses, while 2 and 3 together are the
 * ones the rows draw faded. The label doubles as the React key and must stay unique. The position
 * in this list is what tabIndex, the shown set and the element ids refer to.
 */
const tabs = [
  { label: 'label_raffle_all_history', statuses: undefined },
  { label: 'label_raffle_active_history', statuses: [1] },
  { label: 'label_raffle_expired_history', statuses: [2, 3] },
] as const;

/**
 * The bloc read here belongs to the page's provider and serves the banner. Each history tab sets
 * up a provider of its own for its list, so list states do not arrive here.
 */
function HistoryBody() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const state = useBlocState(useBloc(RaffleBloc));
  const [tabIndex, setTabIndex] = useState(0);
  // Holds the tabs opened so far, starting with the first. A tab is mounted, and so fetches, only
  // once its index is in the set. Indexes are never taken out, so a tab left behind stays mounted
  // but hidden and keeps its loaded entries.
  const [shown, setShown] = useState(() => new Set([0]));
  // A failed detail fetch replaces the tabs as well as the banner. The early return stands after
  // the hooks because React needs the same hooks to run on every render.
  if (state instanceof Error)
    return (
      <Box sx={{ height: '85dvh' }}>
        <GlobalPlaceholder message={state.message} />
      </Box>
    );
  // Until the detail arrives only the banner is absent; the tabs are already drawn and can be
  // used.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {state instanceof FetchRaffleDetailSuccess && (
        <ButtonBase
          aria-label={state.detail.title}
          onClick={() => void navigator.push('raffleDetail', { extra: state.detail })}
          sx={{ display: 'block', width: '100%', flexShrink: 0 }}
        >
          <RafflePicture path={state.detail.image} />
        </ButtonBase>
      )}
      <Tabs
        value={tabIndex}
        onChange={(_event, index: number) => {
          setTabIndex(index);
          // The set is copied because React compares state by identity, and changing the old one
          // in place would not count as an update. Going straight from the first tab to the third
          // gives 0 and 2, so the second still has not fetched.
          setShown((before) => new Set(before).add(index));
        }}
        variant="fullWidth"
        sx={{
          borderBottom: `1px solid ${CustomColors.borderColor}`,
          '& .MuiTabs-indicator': { bgcolor: CustomColors.primaryColor },
        }}
      >
        {tabs.map((tab, index) => (
          <Tab
            key={tab.label}
            id={`raffle-tab-${index}`}
            aria-controls={`raffle-panel-${index}`}
            label={t(tab.label)}
            sx={{
              textTransform: 'none',
              fontWeight: 700,
              color: index === tabIndex ? `${CustomColors.headingColor} !important` : '#616161',
            }}
          />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {tabs.map((tab, index) => (
          <Box
            key={tab.label}
            role="tabpanel"
            id={`raffle-panel-${index}`}
            aria-labelledby={`raffle-tab-${index}`}
            hidden={index !== tabIndex}
            sx={{ height: '100%' }}
          >
            {shown.has(index) && <RaffleHistoryTab statuses={tab.statuses} label={t(tab.label)} />}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * HistoryBody is a component apart because its useBloc has to run below the provider created here.
 * The detail request is the provider's first event, so the banner needs no action from the
 * shopper.
 */
export function RaffleHistoryPage() {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      {CommonAppBar.standard(t('title_raffle_history'), {
        showActionCart: false,
        showActionNotif: false,
        showActionScan: false,
      })}
      <BlocProvider create={() => sl.get(RaffleBloc)} firstEvents={[new FetchDetailRaffle()]}>
        <HistoryBody />
      </BlocProvider>
    </Box>
  );
}
