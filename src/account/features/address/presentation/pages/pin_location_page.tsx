// Fixing the pin: the map moves under a pin at its centre; once it rests for a moment the spot's address
// is looked up. The location can be chosen only while the address shown belongs to the pin's spot.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import type { OverlayHandle } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import type { Position } from '@platform/location/location_service';
import { type LatLng, MapAdapter, type MapController, type MapMarker } from '@platform/maps/map_view';
import pinIcon from '@assets/icons/pinpoint_sn.svg';
import searchIcon from '@assets/icons/search_icon_sn.svg';
import targetIcon from '@assets/icons/target_icon.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { useLoadingDialog } from '@core/common/widgets/global_dialog';
import { ShimmerBlock } from '@core/common/widgets/shimmer_block';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { PlaceDetailEntity } from '@account/features/address/domain/entities/place_detail_entity';
import type { AddressSelection } from '../address_selection';
import { AddressBloc } from '../bloc/address_bloc';
import { CancelFindLocation, CurrentLocation, FindLocation } from '../bloc/address_event';
import {
  ErrorFindLocation,
  LoadingCurrentLocation,
  LoadingFindLocation,
  SuccessCurrentLocation,
  SuccessFindLocation,
} from '../bloc/address_state';
import { AddressItem } from '../widgets/search_address_item';

/**
 * What the opener hands in: `place` wins when both starts are given, and `position` counts only
 * without it. `sheet` is the way back, since closing it with a value delivers a choice and closing
 * it without one delivers none.
 */
export interface PinLocationPageProps {
  place?: PlaceDetailEntity;
  position?: Position;
  sheet: OverlayHandle<AddressSelection>;
}

export const pinZoom = 17.5;

/** settled: the address shown is the pin's; pending: the pin moved since; looking: its lookup runs; failed: it failed. */
type Phase = 'settled' | 'pending' | 'looking' | 'failed';

/**
 * Start of the map when neither a place nor a position is given.
 */
const origin: LatLng = { latitude: 0, longitude: 0 };

/**
 * Picks the first map centre: a place's `lat` and `lng` are renamed to the map's field names, so
 * lat -6.2 and lng 106.8 give { latitude: -6.2, longitude: 106.8 }. A position already has those
 * names and is returned as it is.
 */
function startOf(place: PlaceDetailEntity | undefined, position: Position | undefined): LatLng {
  if (place) return { latitude: place.lat, longitude: place.lng };
  return position ?? origin;
}

function ActionRow({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) {
  return (
    <ButtonBase onClick={onClick} sx={{ gap: 1, py: 1, px: 0.5, borderRadius: 1 }}>
      <img src={icon} alt="" width={20} height={20} />
      <Typography sx={{ fontSize: getFont(13), fontWeight: 600 }}>{label}</Typography>
    </ButtonBase>
  );
}

function PinLocationBody({ place, position, sheet }: PinLocationPageProps) {
  const { t } = useTranslation();
  const bloc = useBloc(AddressBloc);
  const state = useBlocState(bloc);
  const loading = useLoadingDialog();
  const { MapView } = sl.get(MapAdapter);
  // Worked out once on mount, so `initialTarget` stays the same object through the re-renders that
  // every marker move causes.
  const [start] = useState(() => startOf(place, position));
  // The pin's latest spot. A ref, because the idle callback and the select button must read the
  // newest point whatever render they were created in.
  const target = useRef(start);
  // Turns true when the camera first starts moving and is not reset. Until then camera events
  // neither cancel nor start a lookup, so the map settling on its start leaves a given place's
  // address alone.
  const moved = useRef(false);
  const controller = useRef<MapController | undefined>(undefined);
  const [address, setAddress] = useState(place?.formattedAddress ?? '');
  // Mirror of `address` for the camera callback; the listener sets both together and they must
  // stay equal.
  const addressRef = useRef(address);
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  // With only a position there is no address yet and the mount effect asks for one, hence
  // 'pending'. A place brings its own address, so it starts 'settled' and can be confirmed without
  // moving the map.
  const [phase, setPhase] = useState<Phase>(!place && position ? 'pending' : 'settled');
  // Mirror of `phase`, readable at once. Several bloc states can arrive before React renders
  // again, and the listener's checks would then see an old phase.
  const phaseRef = useRef(phase);

  // Change the phase through here only: calling `setPhase` alone would leave the ref behind and
  // the listener would judge answers by the wrong phase.
  const toPhase = (next: Phase) => {
    phaseRef.current = next;
    setPhase(next);
  };
  // Replaces the whole list, so one marker exists at a time. Its id comes from the point, e.g.
  // "-6.2,106.8", and therefore changes with each new spot.
  const markAt = (point: LatLng) =>
    setMarkers([{ id: `${point.latitude},${point.longitude}`, position: point, icon: pinIcon }]);

  // Keeps the effect below to a single run, even if a dependency changes or React's strict mode
  // runs effects twice; a second run would repeat the first lookup.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Only a bare position needs this lookup, as a place already carries its formatted address.
    if (!place && position) bloc.add(new FindLocation(position.latitude, position.longitude));
    markAt(target.current);
  }, [bloc, place, position]);

  // Turns bloc states into page state. Any state other than `LoadingCurrentLocation` hides the
  // loading dialog, so success and failure of the position request both end it.
  useBlocListener(bloc, (next) => {
    if (next instanceof LoadingCurrentLocation) loading.show();
    else loading.hide();
    // Only the camera is moved here; `target` and the marker follow through `onCameraMove`. Before
    // the map has handed over its controller this does nothing.
    if (next instanceof SuccessCurrentLocation) controller.current?.animateCamera(next.position);
    if (next instanceof LoadingFindLocation) toPhase('looking');
    // The text is taken over in any phase, but only a 'looking' phase becomes 'settled'. If the
    // pin moved on meanwhile, the phase is 'pending' and the button stays disabled despite the
    // answer.
    if (next instanceof SuccessFindLocation) {
      addressRef.current = next.place.formattedAddress;
      setAddress(next.place.formattedAddress);
      if (phaseRef.current === 'looking') toPhase('settled');
    }
    // A failure counts only for a running lookup; one that arrives after the pin moved again
    // leaves 'pending' in place.
    if (next instanceof ErrorFindLocation && phaseRef.current === 'looking') toPhase('failed');
  });

  // Chosen from the bloc's state, not from `phase`: states unrelated to the lookup fall through to
  // the last known address.
  let addressArea = null;
  if (state instanceof LoadingFindLocation) addressArea = <ShimmerBlock height={20} />;
  else if (state instanceof ErrorFindLocation)
    addressArea = (
      <Box sx={{ height: 80 }}>
        <GlobalPlaceholder message={t('label_fetching_error')} />
      </Box>
    );
  else if (place || address !== '') addressArea = <AddressItem title={address} />;

  // The select button joins `address` with `target.current`, which change at different times: the
  // target on every camera move, the text only on an answer. The phase check on `disabled` keeps a
  // half-updated pair from being sent.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: CustomColors.onPrimaryColor }}>
      {CommonAppBar.standard(t('label_specify_location_point'), {
        showActionCart: false,
        showActionScan: false,
        showActionNotif: false,
      })}
      <Box sx={{ flex: 1, minHeight: 200 }}>
        <MapView
          initialTarget={start}
          zoom={pinZoom}
          markers={markers}
          label={t('label_pin_map')}
          height="100%"
          onMapCreated={(created) => {
            // The first controller is kept; a repeated call does not replace it.
            controller.current ??= created;
          }}
          onCameraMoveStarted={() => {
            moved.current = true;
          }}
          onCameraMove={(point) => {
            if (moved.current) {
              // The address now shown travels with the cancel. The zero coordinates do no harm to
              // the pin, since the listener reads only `formattedAddress` from a found place.
              bloc.add(
                new CancelFindLocation(new PlaceDetailEntity({ formattedAddress: addressRef.current, lat: 0, lng: 0 })),
              );
              // Must come after the cancel: should the bloc answer it at once with a success while
              // the phase is still 'looking', the listener would settle the phase, and this line
              // sets it back to 'pending'.
              toPhase('pending');
            }
            // Stored outside the check above, so the target and marker also follow camera moves
            // made before `moved` is set.
            target.current = point;
            markAt(point);
          }}
          onCameraIdle={() => {
            // Asks for the spot where the camera came to rest, read from the ref that the last
            // move wrote.
            if (moved.current) bloc.add(new FindLocation(target.current.latitude, target.current.longitude));
          }}
        />
      </Box>
      <Box
        component="main"
        sx={{
          p: 2,
          pb: 'calc(16px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <ActionRow
            icon={targetIcon}
            label={t('label_btn_use_current_location')}
            onClick={() => bloc.add(new CurrentLocation())}
          />
          <ActionRow icon={searchIcon} label={t('label_re_search')} onClick={() => sheet.close()} />
        </Box>
        <Divider />
        <Box aria-live="polite" sx={{ minHeight: 44 }}>
          {addressArea}
        </Box>
        <Button
          variant="contained"
          disableElevation
          fullWidth
          disabled={phase !== 'settled'}
          onClick={() =>
            sheet.close({ address, latitude: target.current.latitude, longitude: target.current.longitude })
          }
          sx={{ height: 44, borderRadius: 2, textTransform: 'none', fontWeight: 600 }}
        >
          {t('label_btn_select_location')}
        </Button>
      </Box>
    </Box>
  );
}

/** The content of the pin sheet, with its own component for as long as the sheet is open. */
export function PinLocationPage(props: PinLocationPageProps) {
  // The provider has to sit above the body, because `useBloc` inside it takes the bloc from here.
  return (
    <BlocProvider create={() => sl.get(AddressBloc)}>
      <PinLocationBody {...props} />
    </BlocProvider>
  );
}
