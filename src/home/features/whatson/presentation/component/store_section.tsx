// The home feed's store line: the chosen store's name and the button that opens the store picker.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { type RefObject, useEffect } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import locationIcon from '@assets/icons/location.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { Session } from '@core/session/session';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { WhatsonBloc } from '../bloc/whatson_bloc';
import { FetchConsumerRegion } from '../bloc/whatson_event';
import { ConsumerRegionLoading, ConsumerRegionSuccess, type WhatsonState, WhatsonInitial } from '../bloc/whatson_state';
import { showStoreComponent } from './store_component';
import { WhatsOn } from '@core/session/whats_on';

/**
 * Draws from two sources: the bloc's state picks between skeleton, name and fallback text, while
 * the name itself comes from the shared `WhatsOn` observable. The listener writes that observable
 * on each successful read, so the two meet there.
 */
function StoreLine({ onStoreShown }: { onStoreShown?: () => void }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(WhatsonBloc);
  const state = useBlocState(bloc);
  const storeName = useObservable(sl.get(WhatsOn).storeName);
  useBlocListener(bloc, (next: WhatsonState) => {
    // Loading and failed reads stop here, so they leave the kept name, the shared name and the
    // badge counts as they were.
    if (!(next instanceof ConsumerRegionSuccess)) return;
    const session = sl.get(Session);
    // Not awaited: the name on screen comes from the observable set next and does not wait for
    // this to finish.
    void session.keepStoreName(next.store);
    sl.get(WhatsOn).storeName.set(next.store.name);
    // The counts are asked for members only, the same guard the feed's own refresh uses.
    if (!session.isGuest) {
      CommonAppBar.refreshCartCommerceLength();
      CommonAppBar.refreshNotificationLength();
    }
    // Runs on each successful read, so a pull to refresh also tells the feed, which rebuilds its
    // greeting from this call.
    onStoreShown?.();
  });
  // The initial state counts as loading, so the skeleton already shows before the first fetch
  // reports anything. A state that is neither loading nor success falls through to the "not
  // loaded" text.
  const loading = state instanceof WhatsonInitial || state instanceof ConsumerRegionLoading;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        mx: 2,
        px: 1.5,
        py: 1,
        borderRadius: 2,
        border: `1px solid ${CustomColors.borderColor}`,
        bgcolor: '#fff',
      }}
    >
      <img src={locationIcon} alt="" width={20} height={20} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: getFont(11), color: CustomColors.textContentColor }}>
          {t('label_nearest_store')}
        </Typography>
        {loading ? (
          <Skeleton width="70%" />
        ) : (
          <Typography noWrap sx={{ fontSize: getFont(14), fontWeight: 600, color: CustomColors.textPrimaryColor }}>
            {state instanceof ConsumerRegionSuccess ? storeName : t('label_store_not_loaded')}
          </Typography>
        )}
      </Box>
      <Button
        size="small"
        onClick={() =>
          showStoreComponent(navigator, {
            canClose: true,
            showNearestStore: true,
            showOnlineFilter: true,
            pickOnly: false,
          })
        }
      >
        {t('label_button_change')}
      </Button>
    </Box>
  );
}

interface StoreSectionProps {
  /** Set to the section's own refresh while it is mounted. */
  refreshRef: RefObject<(() => void) | undefined>;
  /** Told each time the shopper's store (and, for a member, the profile) has been read. */
  onStoreShown?: () => void;
}

/**
 * Provides the bloc that both children look up and queues the first fetch with it, so the store is
 * read on mount without the parent asking.
 */
export function StoreSection({ refreshRef, onStoreShown }: StoreSectionProps) {
  return (
    <BlocProvider create={() => sl.get(WhatsonBloc)} firstEvents={[new FetchConsumerRegion()]}>
      <Refresh refreshRef={refreshRef} />
      <StoreLine onStoreShown={onStoreShown} />
    </BlocProvider>
  );
}

/**
 * Renders nothing. It is a component of its own because `useBloc` has to run below the provider
 * that `StoreSection` renders.
 */
function Refresh({ refreshRef }: { refreshRef: RefObject<(() => void) | undefined> }) {
  const bloc = useBloc(WhatsonBloc);
  useEffect(() => {
    refreshRef.current = () => bloc.add(new FetchConsumerRegion());
    return () => {
      // Emptied on unmount, so the feed's `refreshStore.current?.()` does nothing instead of
      // adding an event to a bloc whose section is gone.
      refreshRef.current = undefined;
    };
  }, [bloc, refreshRef]);
  return null;
}
