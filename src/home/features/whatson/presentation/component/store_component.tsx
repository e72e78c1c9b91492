// The store picker: search, the online-shopping filter, the nearest store and the regions with their stores,
// in a bottom sheet.
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../../../lib/bloc';
import { useNavigator, type BottomSheetOptions, type Navigator, type OverlayHandle } from '../../../../../lib/navigation';
import { sl } from '../../../../../lib/service_locator';
import closeIcon from '../../../../../assets/icons/close_icon.svg';
import deliveryIcon from '../../../../../assets/icons/delivery.svg';
import locationIcon from '../../../../../assets/icons/location.svg';
import onlineTextIcon from '../../../../../assets/icons/online_text.svg';
import searchIcon from '../../../../../assets/icons/search_icon.svg';
import targetIcon from '../../../../../assets/icons/target_icon.svg';
import { CustomColors } from '../../../../../core/common/colors';
import { getFont, getHeight, getWidth } from '../../../../../core/common/size_configs';
import { LocationUtils } from '../../../../../core/common/utils/location_utils';
import { FloatingSnackBar } from '../../../../../core/common/widgets/floating_snack_bar';
import { GlobalBottomSheet } from '../../../../../core/common/widgets/global_bottom_sheet';
import { GlobalLoadingIndicator } from '../../../../../core/common/widgets/global_loading_indicator';
import { useLoadingDialog } from '../../../../../core/common/widgets/global_dialog';
import { showPopUpWarningLocation } from '../../../../../core/common/widgets/pop_up_warning_location';
import { TextStylesPrimaryTitle } from '../../../../../core/common/widgets/text_styles_primary_title';
import { Session } from '../../../../../core/session/session';
import type { RegionEntity, StoreEntity } from '../../../../../main/main';
import { AppExit } from '../../../../../main/presentation/app_exit';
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
import { filterRegions } from './region_filter';
import { tr } from '../../../../../core/common/translations/translations';

export interface StoreComponentOptions {
  /** The close icon shows and back only closes the sheet; when false, back ends the app. */
  canClose: boolean;
  /** The nearest-store row (only with `canClose`) and the divider under it. */
  showNearestStore: boolean;
  showOnlineFilter: boolean;
  /** A member's pick is handed back as the sheet's result instead of becoming the shopper's store. */
  pickOnly: boolean;
}

export interface StoreComponentProps extends StoreComponentOptions {
  /** Closes the sheet the picker is in, with the picked store when it hands one back. */
  close: (store?: StoreEntity) => void;
}

/** Delivery van over "online", the mark of a store that sells online. */
export function OnlineStoreBadge() {
  const height = getFont(14) * 1.4 * 1.75;
  return (
    <Box component="span" aria-hidden sx={{ display: 'inline-flex', flexDirection: 'column', height, aspectRatio: '50 / 28', flexShrink: 0 }}>
      <Box component="img" src={deliveryIcon} alt="" sx={{ flex: 5, minHeight: 0, width: '100%' }} />
      <Box component="img" src={onlineTextIcon} alt="" sx={{ flex: 2, minHeight: 0, width: '100%' }} />
    </Box>
  );
}

const chevron = (
  <svg aria-hidden width="18" height="18" viewBox="0 0 24 24">
    <path d="M6 9l6 6 6-6" fill="none" stroke={CustomColors.headingColor} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

function StoreRow({ store, onPick }: { store: StoreEntity; onPick: (store: StoreEntity) => void }) {
  return (
    <ButtonBase onClick={() => onPick(store)} sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, py: 1.25, textAlign: 'start' }}>
      <img src={locationIcon} alt="" width={getWidth(18)} height={getWidth(18)} />
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: getFont(14), color: CustomColors.textPrimaryColor }}>{store.name}</Typography>
      {store.sellsOnline && <OnlineStoreBadge />}
    </ButtonBase>
  );
}

function RegionTile({ region, onPick }: { region: RegionEntity; onPick: (store: StoreEntity) => void }) {
  return (
    <Accordion disableGutters elevation={0} slotProps={{ transition: { unmountOnExit: true } }} sx={{ '&::before': { display: 'none' }, borderBottom: `1px solid ${CustomColors.borderColor}` }}>
      <AccordionSummary expandIcon={chevron} sx={{ px: 0 }}>
        <Typography sx={{ fontSize: getFont(14), fontWeight: 700, color: CustomColors.headingColor }}>{region.region}</Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ px: 0, pt: 0 }}>
        {region.stores.map((store) => <StoreRow key={store.id} store={store} onPick={onPick} />)}
      </AccordionDetails>
    </Accordion>
  );
}

interface RegionListProps {
  state: WhatsonState;
  /** The regions last received; they stay listed while a change of store runs and after it failed. */
  regions: readonly RegionEntity[] | undefined;
  searchText: string;
  onlineOnly: boolean;
  onPick: (store: StoreEntity) => void;
}

function RegionList({ state, regions, searchText, onlineOnly, onPick }: RegionListProps) {
  const { t } = useTranslation();
  const shown = useMemo(() => (regions ? filterRegions(regions, searchText, onlineOnly) : []), [regions, searchText, onlineOnly]);
  if (state instanceof RegionLoading) {
    return <Box sx={{ pt: 4 }}>{GlobalLoadingIndicator.loader()}</Box>;
  }
  if (state instanceof RegionError) {
    return <Typography sx={{ textAlign: 'center', pt: 4, fontSize: getFont(14), color: CustomColors.textContentColor }}>{t('label_fetching_error')}</Typography>;
  }
  if (!regions) return null;
  return <Box>{shown.map((region) => <RegionTile key={region.region} region={region} onPick={onPick} />)}</Box>;
}

export function StoreComponent({ canClose, showNearestStore, showOnlineFilter, pickOnly, close }: StoreComponentProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(WhatsonBloc);
  const state = useBlocState(bloc);
  const loading = useLoadingDialog();
  const [session] = useState(() => sl.get(Session));
  const [isGuest] = useState(() => session.isGuest);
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

  const onState = async (next: WhatsonState) => {
    if (next instanceof ChangeRegionLoading || next instanceof LoadingSelectNearbyStore) loading.show();
    if (next instanceof ChangeRegionError || next instanceof ErrorSelectNearbyStore) {
      loading.hide();
      FloatingSnackBar.error(next.message);
    }
    if (next instanceof ChangeRegionSuccess || next instanceof SuccessSelectNearbyStore) {
      await session.adoptStore(next.store, next.token);
      loading.hide();
      navigator.go('loading');
    }
  };

  const px = `${getWidth(16)}px`;
  return (
    <BlocListener bloc={bloc} listener={(next) => void onState(next)}>
      <Box
        sx={{
          height: `min(${getHeight(640)}px, 92dvh)`, display: 'flex', flexDirection: 'column', bgcolor: CustomColors.onPrimaryColor,
          borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', px, pt: 2.5, pb: 1.5, minHeight: 40 }}>
          <Box sx={{ flex: 1 }}>
            <TextStylesPrimaryTitle text={t('label_home_choose_store_title')} />
          </Box>
          {canClose && (
            <IconButton aria-label={t('label_button_close')} onClick={() => close()} edge="end">
              <img src={closeIcon} alt="" width={20} height={20} />
            </IconButton>
          )}
        </Box>
        <Box sx={{ px }}>
          <TextField
            fullWidth
            size="small"
            value={searchText}
            onChange={(event) => setSearchText(event.target.value)}
            placeholder={t('label_home_choose_store_hint')}
            slotProps={{
              htmlInput: { 'aria-label': t('label_home_choose_store_hint'), inputMode: 'search', enterKeyHint: 'search', type: 'search' },
              input: { startAdornment: <InputAdornment position="start"><img src={searchIcon} alt="" width={20} height={20} /></InputAdornment> },
            }}
          />
        </Box>
        {showOnlineFilter && (
          <>
            <Box onClick={() => setOnlineOnly((on) => !on)} sx={{ display: 'flex', alignItems: 'center', gap: 1, px, py: 0.5, cursor: 'pointer' }}>
              <Checkbox
                checked={onlineOnly}
                onClick={(event) => event.stopPropagation()}
                onChange={(event) => setOnlineOnly(event.target.checked)}
                slotProps={{ input: { 'aria-label': t('label_provide_online_shopping') } }}
                sx={{ ml: -1.25, color: onlineOnly ? CustomColors.primaryColor : CustomColors.textLightColor, '&.Mui-checked': { color: CustomColors.primaryColor } }}
              />
              <Typography sx={{ fontSize: getFont(14), color: CustomColors.textPrimaryColor }}>{t('label_provide_online_shopping')}</Typography>
              <OnlineStoreBadge />
            </Box>
            <Divider />
          </>
        )}
        {canClose && showNearestStore && (
          <ButtonBase onClick={() => void findNearest()} sx={{ justifyContent: 'flex-start', gap: 1.5, px, py: 1.5, textAlign: 'start' }}>
            <img src={targetIcon} alt="" width={getWidth(20)} height={getWidth(20)} />
            <Typography sx={{ fontSize: getFont(14), fontWeight: 600, color: CustomColors.textPrimaryColor }}>{t('label_find_nearest_store')}</Typography>
          </ButtonBase>
        )}
        {showNearestStore && <Divider />}
        <Box sx={{ flex: 1, overflowY: 'auto', px, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
          <RegionList state={state} regions={regions} searchText={searchText} onlineOnly={onlineOnly} onPick={onPick} />
        </Box>
      </Box>
    </BlocListener>
  );
}

const openSheetProps: BottomSheetOptions['props'] = {
  slotProps: { paper: { sx: { bgcolor: 'transparent', boxShadow: 'none' } } },
};

// A picker that must not be dismissed has no backdrop to tap: only back (or Escape, its keyboard form) closes it.
const lockedSheetProps: BottomSheetOptions['props'] = {
  ...openSheetProps,
  ModalProps: { hideBackdrop: true, sx: { bgcolor: CustomColors.dialogBarrierColor } },
};

/**
 * Opens the picker with a store logic of its own. With `pickOnly` the sheet closes with the member's pick.
 * Without `canClose`, back ends the app; where the app cannot end (a browser tab), the picker comes back.
 */
export function showStoreComponent(navigator: Navigator, options: StoreComponentOptions): OverlayHandle<StoreEntity> {
  const opener = navigator.topPage.key;
  let closedByPicker = false;
  const sheet = navigator.showBottomSheet<StoreEntity>((handle) => (
    <BlocProvider create={() => sl.get(WhatsonBloc)}>
      <StoreComponent
        {...options}
        close={(store) => {
          closedByPicker = true;
          handle.close(store);
        }}
      />
    </BlocProvider>
  ), { label: tr('label_home_choose_store_title'), props: options.canClose ? openSheetProps : lockedSheetProps });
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
