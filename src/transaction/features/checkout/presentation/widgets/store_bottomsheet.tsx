// The checkout's store picker: the chain's regions fetched afresh on every opening, online stores only at
// first, and the store nearest to the device. It hands back the store picked; it changes nothing itself.
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { LocationUtils } from '@core/common/utils/location_utils';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import { useLoadingDialog } from '@core/common/widgets/global_dialog';
import { showPopUpWarningLocation } from '@core/common/widgets/pop_up_warning_location';
import { Session } from '@core/session/session';
import {
  type RegionListStatus,
  StorePickerSheet,
  storePickerSheetProps,
} from '@shared/store_picker/store_picker_sheet';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { type Navigator, type OverlayHandle, useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import type { StoreEntity } from '@main/main';
import {
  CheckoutStoreBloc,
  type CheckoutStoreState,
  ErrorNearestStore,
  ErrorStores,
  GetStores,
  LoadingNearestStore,
  LoadingStores,
  NearestStore,
  SuccessNearestStore,
  SuccessStores,
} from '../bloc/checkout_store_bloc';

function regionListStatus(state: CheckoutStoreState): RegionListStatus {
  if (state instanceof LoadingStores) return 'loading';
  if (state instanceof ErrorStores) return 'failed';
  return state instanceof SuccessStores ? state.regions : undefined;
}

function StoreBottomsheet({ close }: { close: (store?: StoreEntity) => void }) {
  const navigator = useNavigator();
  const bloc = useBloc(CheckoutStoreBloc);
  const state = useBlocState(bloc);
  const loading = useLoadingDialog();
  const [isGuest] = useState(() => sl.get(Session).isGuest);
  const [searchText, setSearchText] = useState('');
  const [onlineOnly, setOnlineOnly] = useState(true);
  // The list keeps the regions while the nearest store is looked for.
  const [regions, setRegions] = useState<RegionListStatus>();
  const status = regionListStatus(state);
  if (status !== undefined && status !== regions) setRegions(status);

  useBlocListener(bloc, (next) => {
    if (next instanceof LoadingNearestStore) return loading.show();
    if (next instanceof SuccessNearestStore) {
      loading.hide();
      return close(next.store);
    }
    if (next instanceof ErrorNearestStore) {
      loading.hide();
      FloatingSnackBar.show(
        CustomColors.lightSnackBarColor,
        <Typography sx={{ fontSize: getFont(12), color: CustomColors.textPrimaryColor }}>{next.message}</Typography>,
      );
    }
  });

  const onPick = (store: StoreEntity) => {
    if (!isGuest) return close(store);
    close();
    GlobalBottomSheet.showAskLogin(navigator);
  };

  // A browser answers "ask" until the position itself is asked for, so only a refusal for good stops here.
  const getLocation = async () => {
    if ((await new LocationUtils().checkPermission()) === 'denied') {
      await showPopUpWarningLocation(navigator).closed;
      return;
    }
    bloc.add(new NearestStore());
  };

  return (
    <StorePickerSheet
      onClose={() => close()}
      searchText={searchText}
      onSearchText={setSearchText}
      onlineOnly={onlineOnly}
      onOnlineOnly={setOnlineOnly}
      nearest={{ onFind: () => void getLocation() }}
      regions={regions}
      onPick={onPick}
    />
  );
}

/** Opens the picker over the checkout page; it closes with the store picked or the nearest one, or with none. */
export function showStoreBottomsheet(navigator: Navigator): OverlayHandle<StoreEntity> {
  return navigator.showBottomSheet<StoreEntity>(
    (sheet) => (
      <BlocProvider create={() => sl.get(CheckoutStoreBloc)} firstEvents={[new GetStores()]}>
        <StoreBottomsheet close={(store) => sheet.close(store)} />
      </BlocProvider>
    ),
    { label: tr('label_home_choose_store_title'), props: storePickerSheetProps },
  );
}
