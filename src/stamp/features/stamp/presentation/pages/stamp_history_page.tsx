// The stamp history in tabs: everything, stamps spent, stamps received and, when switched on, pre-orders.
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc, useBlocState } from '@lib/bloc';
import { CustomColors } from '@core/common/colors';
import { FirebaseRCBloc } from '@core/presentation/bloc/firebase_rc_bloc';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { stampsIn, stampsOut } from '../bloc/stamp_bloc';
import { HistoryTab } from '../component/history_tab';
import { StampColors } from '../component/stamp_colors';
import { StampHistoryPreOrderPage } from './stamp_history_pre_order_page';

/**
 * The position in this list is the tab's index everywhere: in initialIndex, in the element ids and
 * in the status lookup of the panels. Reordering it changes which tab callers open. An undefined
 * status belongs to the tab that shows everything.
 */
const tabs = [
  { key: 'label-stamp-all', status: undefined },
  { key: 'label-stamp-out', status: stampsOut },
  { key: 'label-stamp-in', status: stampsIn },
] as const;
/**
 * Added after the fixed tabs, so switching pre-orders on or off never moves the indexes 0 to 2.
 */
const preOrderKey = 'label_reward_pre_order';

/** The tab to open first; an index beyond the tabs there are opens the nearest one. */
export function firstTab(initialIndex: number, tabCount: number): number {
  // The fraction is cut off first, then the index is held between 0 and the last tab: 3 of 3 tabs
  // gives min(3, 2) = 2, and -1 gives 0.
  return Math.min(Math.max(0, Math.trunc(initialIndex)), tabCount - 1);
}

export function StampHistoryPage({ initialIndex }: { initialIndex: number }) {
  const { t } = useTranslation();
  // Subscribed rather than read once, so the pre-order tab can appear or go while the page is
  // open.
  const withPreOrders = useBlocState(useBloc(FirebaseRCBloc), (config) => config.rewardPreOrderHistory);
  const keys = [...tabs.map((tab) => tab.key), ...(withPreOrders ? [preOrderKey] : [])];
  // Worked out on the first render only; a later change of initialIndex does not move the member
  // to another tab.
  const [selected, setSelected] = useState(() => firstTab(initialIndex, keys.length));
  // Tabs that have been opened. A panel's content is mounted on its first visit and then only
  // hidden, so unopened tabs load nothing and visited ones keep their state.
  const [shown, setShown] = useState(() => new Set([selected]));
  // Limited again on each render because the tab count can shrink: with 3 selected and the
  // pre-order tab gone, this gives 2, and Tabs still gets a value that exists.
  const current = firstTab(selected, keys.length);
  const select = (index: number) => {
    setSelected(index);
    // A copy is needed because React ignores a state update that hands back the same object.
    setShown((before) => new Set(before).add(index));
  };
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: CustomColors.onPrimaryColor }}>
      {CommonAppBar.standard(t('title-stamp-histroy'), {
        showActionCart: false,
        showActionNotif: false,
        showActionScan: false,
      })}
      <Tabs
        value={current}
        onChange={(_event, index: number) => select(index)}
        variant="scrollable"
        scrollButtons={false}
        sx={{
          borderBottom: `1px solid ${StampColors.divider}`,
          '& .MuiTabs-flexContainer': { justifyContent: 'center' },
          '& .Mui-selected': { color: `${CustomColors.headingColor} !important` },
        }}
      >
        {keys.map((key, index) => (
          <Tab
            key={key}
            id={`stamp-tab-${index}`}
            aria-controls={`stamp-panel-${index}`}
            label={t(key)}
            sx={{
              fontWeight: 700,
              fontSize: 14,
              textTransform: 'none',
              color: StampColors.muted,
              minWidth: 0,
              px: 1.5,
            }}
          />
        ))}
      </Tabs>
      <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {keys.map((key, index) => (
          <Box
            key={key}
            role="tabpanel"
            id={`stamp-panel-${index}`}
            aria-labelledby={`stamp-tab-${index}`}
            hidden={index !== current}
            sx={{
              position: 'absolute',
              inset: 0,
              display: index === current ? 'flex' : 'none',
              flexDirection: 'column',
            }}
          >
            {shown.has(index) &&
              (index < tabs.length ? (
                <HistoryTab status={tabs[index].status} label={t(key)} />
              ) : (
                <StampHistoryPreOrderPage label={t(key)} />
              ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
