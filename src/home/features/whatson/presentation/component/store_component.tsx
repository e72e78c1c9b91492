// The store picker: search, the online-shopping filter, the nearest store and the regions with their stores,
// in a bottom sheet.
import { useEffect, useRef, useState } from 'react';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { useNavigator, type BottomSheetOptions, type Navigator, type OverlayHandle } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { CustomColors } from '@core/common/colors';
import { LocationUtils } from '@core/common/utils/location_utils';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import { useLoadingDialog } from '@core/common/widgets/global_dialog';
import { showPopUpWarningLocation } from '@core/common/widgets/pop_up_warning_location';
import { Session } from '@core/session/session';
import type { RegionEntity, StoreEntity } from '@main/main';
import { AppExit } from '@main/presentation/app_exit';
import { WhatsonBloc } from '../bloc/whatson_bloc';
import { DoChangeRegion, FetchRegions, SelectNearbyStore } from '../bloc/whatson_event';
import {
  ChangeRegionError,
  ChangeRegionLoading,
  ChangeRegionSuccess,
  ErrorSelectNearbyStore,
  LoadingSelectNearbyStore,
  RegionError,
  RegionLoading,
  RegionSuccess,
  SuccessSelectNearbyStore,
  WhatsonInitial,
  type WhatsonState,
} from '../bloc/whatson_state';
import { tr } from '@core/common/translations/translations';
import {
  type RegionListStatus,
  StorePickerSheet,
  storePickerSheetProps,
} from '@shared/store_picker/store_picker_sheet';
import type { StoreComponentOptions } from '@shared/slots/store_picker';

export interface StoreComponentProps extends StoreComponentOptions {
  /** Closes the sheet the picker is in, with the picked store when it hands one back. */
  close: (store?: StoreEntity) => void;
}

export function StoreComponent({ canClose, showNearestStore, showOnlineFilter, pickOnly, close }: StoreComponentProps) {
  const navigator = useNavigator();
  const bloc = useBloc(WhatsonBloc);
  const state = useBlocState(bloc);
  const loading = useLoadingDialog();
  const [isGuest] = useState(() => sl.get(Session).isGuest);
  const [searchText, setSearchText] = useState('');
  const [onlineOnly, setOnlineOnly] = useState(false);
  const [regions, setRegions] = useState<readonly RegionEntity[]>();
  if (state instanceof RegionSuccess && state.regions !== regions) setRegions(state.regions);

  // The regions are asked for once per opening of the sheet (StrictMode runs this effect twice).
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !(bloc.state instanceof WhatsonInitial)) return;
    asked.current = true;
    bloc.add(new FetchRegions());
  }, [bloc]);

  const onPick = (store: StoreEntity) => {
    if (isGuest) {
      close();
      GlobalBottomSheet.showAskLogin(navigator);
    } else if (pickOnly) {
      close(store);
    } else {
      bloc.add(new DoChangeRegion(store));
    }
  };

  // Without the permission the warning leads to the settings; a browser asks for it with the position itself.
  const findNearest = async () => {
    if (isGuest) {
      close();
      GlobalBottomSheet.showAskLogin(navigator);
      return;
    }
    if ((await new LocationUtils().checkPermission()) === 'denied') {
      await showPopUpWarningLocation(navigator).closed;
      return;
    }
    bloc.add(new SelectNearbyStore());
  };

  const onState = (next: WhatsonState) => {
    if (next instanceof ChangeRegionLoading || next instanceof LoadingSelectNearbyStore) loading.show();
    if (next instanceof ChangeRegionError || next instanceof ErrorSelectNearbyStore) {
      loading.hide();
      FloatingSnackBar.error(next.message);
    }
    // The change kept the new store on the phone before it reported success.
    if (next instanceof ChangeRegionSuccess || next instanceof SuccessSelectNearbyStore) {
      loading.hide();
      navigator.go('loading');
    }
  };

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <StorePickerSheet
        onClose={canClose ? () => close() : undefined}
        searchText={searchText}
        onSearchText={setSearchText}
        onlineOnly={onlineOnly}
        onOnlineOnly={showOnlineFilter ? setOnlineOnly : undefined}
        nearest={showNearestStore ? { onFind: canClose ? () => void findNearest() : undefined } : undefined}
        regions={regionListStatus(state, regions)}
        onPick={onPick}
      />
    </BlocListener>
  );
}

function regionListStatus(state: WhatsonState, regions: readonly RegionEntity[] | undefined): RegionListStatus {
  if (state instanceof RegionLoading) return 'loading';
  if (state instanceof RegionError) return 'failed';
  return regions;
}

// A picker that must not be dismissed has no backdrop to tap: only back (or Escape, its keyboard form) closes it.
const lockedSheetProps: BottomSheetOptions['props'] = {
  ...storePickerSheetProps,
  ModalProps: { hideBackdrop: true, sx: { bgcolor: CustomColors.dialogBarrierColor } },
};

/**
 * Opens the picker with a store logic of its own. With `pickOnly` the sheet closes with the member's pick.
 * Without `canClose`, back ends the app; where the app cannot end (a browser tab), the picker comes back.
 */
export function showStoreComponent(navigator: Navigator, options: StoreComponentOptions): OverlayHandle<StoreEntity> {
  const opener = navigator.topPage.key;
  let closedByPicker = false;
  const sheet = navigator.showBottomSheet<StoreEntity>(
    (handle) => (
      <BlocProvider create={() => sl.get(WhatsonBloc)}>
        <StoreComponent
          {...options}
          close={(store) => {
            closedByPicker = true;
            handle.close(store);
          }}
        />
      </BlocProvider>
    ),
    { label: tr('label_home_choose_store_title'), props: options.canClose ? storePickerSheetProps : lockedSheetProps },
  );
  if (!options.canClose) {
    void sheet.closed.then(() => {
      // Closed by a store change that left the page, or by the picker itself: not a request to leave.
      if (closedByPicker || !navigator.stack.some((entry) => entry.key === opener)) return;
      AppExit.end();
      showStoreComponent(navigator, options);
    });
  }
  return sheet;
}
