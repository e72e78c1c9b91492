// Finding the address's place: by name through the place search, or from the device's position; either
// opens the pin sheet, whose choice goes back to the form.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import type { Position } from '@platform/location/location_service';
import searchIcon from '@assets/icons/search_icon_sn.svg';
import targetIcon from '@assets/icons/target_icon.svg';
import clearIcon from '@assets/icons/textfield_delete_icon.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { GlobalDialog, useLoadingDialog } from '@core/common/widgets/global_dialog';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { LoadingState } from '@account/presentation/component/page_states';
import type { PlaceDetailEntity } from '@account/features/address/domain/entities/place_detail_entity';
import type { PlacePredictionEntity } from '@account/features/address/domain/entities/place_prediction_entity';
import type { AddressSelection } from '../address_selection';
import { AddressBloc } from '../bloc/address_bloc';
import { ClearSessionToken, CurrentLocation, FindPlace, GetPlaceDetail } from '../bloc/address_event';
import {
  EmptyFindPlace,
  ErrorFindPlace,
  ErrorPlaceDetail,
  LoadingCurrentLocation,
  LoadingFindPlace,
  LoadingPlaceDetail,
  SuccessCurrentLocation,
  SuccessFindPlace,
  SuccessPlaceDetail,
} from '../bloc/address_state';
import { AddressItem } from '../widgets/search_address_item';
import { PinLocationPage } from './pin_location_page';

// The pin sheet fills the screen, over a white barrier; its app bar keeps clear of the status bar.
const pinSheetProps = {
  slotProps: {
    paper: { sx: { height: '100dvh', maxHeight: '100dvh' } },
    backdrop: { sx: { bgcolor: CustomColors.onPrimaryColor } },
  },
};

/**
 * Dispatches events and reacts to the answers: a tapped prediction or the device's position leads
 * to a success state, the listener opens the pin sheet from it, and the sheet's result either
 * leaves the page or returns to the search.
 */
function SearchAddressBody() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(AddressBloc);
  const state = useBlocState(bloc);
  const loading = useLoadingDialog();
  // Held locally while typing; the bloc hears of it only when the form is submitted.
  const [text, setText] = useState('');
  // The last successful predictions, undefined before the first success. They are copied out of
  // the bloc state because a tap on a row moves the bloc on to place-detail states, and the list
  // would otherwise vanish behind the dialog or sheet.
  const [kept, setKept] = useState<readonly PlacePredictionEntity[] | undefined>(undefined);

  // Runs the sheet from opening to result. The two callers pass either a place or a position, and
  // the sheet starts its map from whichever it gets.
  const openPin = async (start: { place?: PlaceDetailEntity; position?: Position }) => {
    const sheet = navigator.showBottomSheet<AddressSelection>(
      (handle) => <PinLocationPage {...start} sheet={handle} />,
      {
        barrierDismissible: false,
        label: tr('label_specify_location_point'),
        props: pinSheetProps,
      },
    );
    // Waits as long as the sheet is open. The value is what the sheet was closed with, so its
    // search-again action, which closes without one, gives undefined here.
    const selection = await sheet.closed;
    // A choice pops this page with the address and coordinates as its result. Without one the user
    // stays here and the session token is cleared; the `isClosed` check covers a page that went
    // away while the sheet was open, as the bloc may no longer take events then.
    if (selection)
      navigator.pop({ address: selection.address, latitude: selection.latitude, longitude: selection.longitude });
    else if (!bloc.isClosed) bloc.add(new ClearSessionToken());
  };

  // Every state passes through here once as it arrives, which suits one-off effects such as
  // dialogs and sheets; doing them during render would repeat them on each re-render.
  useBlocListener(bloc, (next) => {
    // The early return keeps the dialog up: falling through would hide it again on the next line.
    if (next instanceof LoadingPlaceDetail || next instanceof LoadingCurrentLocation) return loading.show();
    // Comes before the branches below, so the loading dialog is gone before the pin sheet or the
    // error dialog opens.
    loading.hide();
    // Only a success replaces the list; an empty or failed search leaves the earlier predictions
    // stored.
    if (next instanceof SuccessFindPlace) setKept(next.predictions);
    // `void` marks the promise as deliberately not awaited: it lasts until the sheet closes, and
    // the listener must not wait for that.
    if (next instanceof SuccessPlaceDetail) void openPin({ place: next.place });
    if (next instanceof SuccessCurrentLocation) void openPin({ position: next.position });
    if (next instanceof ErrorPlaceDetail) {
      // The close action receives the handle of the dialog it belongs to and hides exactly that
      // one.
      const dialog = sl.get(GlobalDialog);
      dialog.show((shown) => dialog.hide(shown), tr('label_close'), {
        title: tr('label_general_error'),
        desc: next.message,
      });
    }
  });

  // The order of the branches decides what is seen. Loading and 'not found' come before the stored
  // list, so they cover older results. The search error comes last and shows only while no search
  // has succeeded: after one good search, a failed one leaves the earlier rows on screen.
  let results = null;
  if (state instanceof LoadingFindPlace) results = <LoadingState />;
  else if (state instanceof EmptyFindPlace) results = <GlobalPlaceholder message={t('label_place_not_found')} />;
  else if (kept) {
    // `placeId` serves as React key and as the argument of the detail request. A tap only sends
    // the event; the sheet opens later, when `SuccessPlaceDetail` reaches the listener.
    results = (
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {kept.map((prediction) => (
          <li key={prediction.placeId}>
            <AddressItem
              title={prediction.mainText}
              subtitle={prediction.secondaryText}
              prediction={prediction}
              onTap={(tapped) => bloc.add(new GetPlaceDetail(tapped.placeId))}
            />
          </li>
        ))}
      </Box>
    );
  } else if (state instanceof ErrorFindPlace) results = <GlobalPlaceholder message={state.message} />;

  // A real form lets the keyboard's search key submit. The clear button empties the text without
  // submitting, since MUI buttons default to type "button", and it leaves the shown results as
  // they are. The browser's own clear icon for search inputs is hidden so that only one appears.
  return (
    <Box component="main" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, flex: 1 }}>
      <Box
        component="form"
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          event.preventDefault();
          // Sends the text as it stands at submit time; results come back through the bloc's
          // state.
          bloc.add(new FindPlace(text));
        }}
      >
        <TextField
          fullWidth
          size="small"
          value={text}
          placeholder={t('hint_find_address')}
          onChange={(event) => setText(event.target.value)}
          sx={{ '& input::-webkit-search-cancel-button': { display: 'none' } }}
          slotProps={{
            htmlInput: { 'aria-label': t('label_find_address'), enterKeyHint: 'search', type: 'search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <img src={searchIcon} alt="" width={20} height={20} />
                </InputAdornment>
              ),
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton size="small" aria-label={t('label_clear_search')} onClick={() => setText('')}>
                    <img src={clearIcon} alt="" width={18} height={18} />
                  </IconButton>
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <ButtonBase
        onClick={() => bloc.add(new CurrentLocation())}
        sx={{ justifyContent: 'flex-start', gap: 1, py: 1, borderRadius: 1 }}
      >
        <img src={targetIcon} alt="" width={20} height={20} />
        <Typography sx={{ fontSize: getFont(14), fontWeight: 600 }}>{t('label_btn_use_current_location')}</Typography>
      </ButtonBase>
      <Divider />
      <Box sx={{ flex: 1 }}>{results}</Box>
    </Box>
  );
}

/**
 * Split from the body because a component cannot read a bloc from a provider that it renders
 * itself: `SearchAddressBody` calls `useBloc` and so has to be a child of this one.
 */
export function SearchAddressPage() {
  const { t } = useTranslation();
  return (
    <BlocProvider create={() => sl.get(AddressBloc)}>
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: CustomColors.onPrimaryColor }}>
        {CommonAppBar.standard(t('label_find_address'), {
          showActionCart: false,
          showActionScan: false,
          showActionNotif: false,
        })}
        <SearchAddressBody />
      </Box>
    </BlocProvider>
  );
}
