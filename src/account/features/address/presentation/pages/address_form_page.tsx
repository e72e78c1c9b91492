// Adding or editing one shipping address. The location is not typed: it comes from the search and pin
// pages, and is then shown on a small map. The inputs are checked only on save.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener } from '@lib/bloc';
import { type Navigator, useNavigator } from '@lib/navigation';
import { Observable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import { Session } from '@core/session/session';
import { type LatLng, MapAdapter, type MapController } from '@platform/maps/map_view';
import pinIcon from '@assets/icons/pinpoint_sn.svg';
import searchIcon from '@assets/icons/search_icon_sn.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { stateWhere, useOncePress } from '@core/common/use_once_press';
import { LocationUtils } from '@core/common/utils/location_utils';
import { CustomForm, FormKey } from '@core/common/widgets/custom_form';
import { CustomTextField } from '@core/common/widgets/custom_text_field';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { useLoadingDialog } from '@core/common/widgets/global_dialog';
import { showPopUpWarningLocation } from '@core/common/widgets/pop_up_warning_location';
import { validateReceiverName, validateReceiverPhone, validateRequired } from '@core/common/validation/field_rules';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { validatePinpoint } from '@account/features/address/domain/rules/address_form_rules';
import type { AddressSelection } from '../address_selection';
import { AddressBloc } from '../bloc/address_bloc';
import { AddAddress, type AddressValues, DetailAddress, EditAddress } from '../bloc/address_event';
import {
  type AddressState,
  ErrorAddAddress,
  ErrorDetailAddress,
  ErrorEditAddress,
  LoadingAddAddress,
  LoadingDetailAddress,
  LoadingEditAddress,
  SuccessAddAddress,
  SuccessDetailAddress,
  SuccessEditAddress,
} from '../bloc/address_state';
import { pinZoom } from './pin_location_page';

export interface AddressFormPageProps {
  /** None when adding. */
  addressId?: string;
  /** The shopper's first address: it is saved as the main one. */
  isFirst: boolean;
}

const digitsOnly = (next: string) => next.replace(/\D/g, '');

interface Inputs {
  label: Observable<string>;
  name: Observable<string>;
  phone: Observable<string>;
  locationText: Observable<string>;
  street: Observable<string>;
  detail: Observable<string>;
  postalCode: Observable<string>;
}

function Row({ caption, children }: { caption?: string; children: ReactNode }) {
  return (
    <Box sx={{ mb: 2 }}>
      {caption && (
        <Typography component="span" sx={{ display: 'block', mb: 0.75, fontSize: getFont(13), fontWeight: 600 }}>
          {caption}
        </Typography>
      )}
      {children}
    </Box>
  );
}

/** Asks for the location permission, as picking a place starts from the device's surroundings. */
async function mayChooseLocation(navigator: Navigator): Promise<boolean> {
  const location = new LocationUtils();
  const answer = await location.checkPermission();
  // A browser answers only once the position is asked for: the search page asks it.
  if (answer !== 'denied') return true;
  if ((await location.checkPermission()) !== 'denied') return true;
  await showPopUpWarningLocation(navigator).closed;
  return false;
}

function AddressFormBody({ addressId, isFirst }: AddressFormPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(AddressBloc);
  const loading = useLoadingDialog();
  const { MapView } = sl.get(MapAdapter);
  const [formKey] = useState(() => new FormKey());
  const [inputs] = useState<Inputs>(() => ({
    label: new Observable(''),
    name: new Observable(''),
    phone: new Observable(''),
    locationText: new Observable(''),
    street: new Observable(''),
    detail: new Observable(''),
    postalCode: new Observable(''),
  }));
  const [isDefault, setIsDefault] = useState(false);
  // Once a save was tried, each input checks itself again as it is corrected.
  const [triedSave, setTriedSave] = useState(false);
  const [point, setPoint] = useState<LatLng>({ latitude: 0, longitude: 0 });
  const pointRef = useRef(point);
  const controller = useRef<MapController | undefined>(undefined);

  const placeAt = (next: LatLng) => {
    pointRef.current = next;
    setPoint(next);
    controller.current?.moveCamera(next);
  };

  useBlocListener(bloc, (state: AddressState) => {
    if (
      state instanceof LoadingAddAddress ||
      state instanceof LoadingEditAddress ||
      state instanceof LoadingDetailAddress
    )
      return loading.show();
    loading.hide();
    if (state instanceof SuccessAddAddress || state instanceof SuccessEditAddress) navigator.pop(true);
    else if (state instanceof ErrorAddAddress || state instanceof ErrorEditAddress)
      FloatingSnackBar.error(state.message);
    else if (state instanceof ErrorDetailAddress) {
      navigator.pop();
      FloatingSnackBar.error(state.message);
    } else if (state instanceof SuccessDetailAddress) {
      const { address } = state;
      inputs.label.set(address.addressLabel);
      inputs.name.set(address.receiverName);
      inputs.phone.set(address.receiverPhone);
      inputs.locationText.set(`${address.latitude} ${address.longitude}`);
      inputs.street.set(address.address);
      inputs.detail.set(address.addressDetail);
      inputs.postalCode.set(address.postalCode);
      setIsDefault(address.isDefaultAddress);
      placeAt({ latitude: address.latitude, longitude: address.longitude });
    }
  });

  const chooseLocation = async () => {
    if (!(await mayChooseLocation(navigator))) return;
    const selection = await navigator.push<AddressSelection>('searchAddressPage');
    if (!selection) return;
    inputs.street.set(selection.address);
    placeAt({ latitude: selection.latitude, longitude: selection.longitude });
  };

  const save = useOncePress(() => {
    setTriedSave(true);
    const valid = formKey.validate();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (!valid) return;
    const values: AddressValues = {
      consumerId: sl.get(Session).member.consumerId,
      addressLabel: inputs.label.value,
      receiverName: inputs.name.value,
      receiverPhone: inputs.phone.value,
      latitude: pointRef.current.latitude,
      longitude: pointRef.current.longitude,
      address: inputs.street.value,
      addressDetail: inputs.detail.value,
      postalCode: inputs.postalCode.value,
      isDefaultAddress: addressId === undefined && isFirst ? true : isDefault,
    };
    bloc.add(addressId === undefined ? new AddAddress(values) : new EditAddress(addressId, values));
    return stateWhere(bloc, (state) =>
      [SuccessAddAddress, SuccessEditAddress, ErrorAddAddress, ErrorEditAddress].some((done) => state instanceof done),
    );
  });

  const pinpointCheck = useCallback(() => validatePinpoint(pointRef.current.latitude, pointRef.current.longitude), []);
  const located = point.latitude !== 0 && point.longitude !== 0;
  return (
    <Box component="main" sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
      <CustomForm formKey={formKey}>
        <Row caption={t('text_label_address')}>
          <CustomTextField
            label={t('text_label_address')}
            hintText={t('hint_address')}
            controller={inputs.label}
            maxLenght={50}
            validator={validateRequired}
            validateOnEdit={triedSave}
          />
        </Row>
        <Row caption={t('text_label_recipient_name')}>
          <CustomTextField
            label={t('text_label_recipient_name')}
            hintText={t('hint_recipient_name')}
            controller={inputs.name}
            maxLenght={50}
            validator={validateReceiverName}
            autoComplete="name"
            validateOnEdit={triedSave}
          />
        </Row>
        <Row caption={t('text_label_phone_number_recipient')}>
          <CustomTextField
            label={t('text_label_phone_number_recipient')}
            hintText={t('hint_phone_number_recipient')}
            controller={inputs.phone}
            keyboardType="tel"
            inputFormatterList={[digitsOnly]}
            validator={validateReceiverPhone}
            autoComplete="tel"
            validateOnEdit={triedSave}
          />
        </Row>
        <Row caption={t('text_label_find_address')}>
          {located ? (
            <Box sx={{ border: 1, borderColor: CustomColors.borderColor, borderRadius: 2, overflow: 'hidden' }}>
              <MapView
                initialTarget={point}
                zoom={pinZoom}
                markers={[{ id: `${point.latitude},${point.longitude}`, position: point, icon: pinIcon }]}
                label={t('label_address_map')}
                height={150}
                zoomGestures={false}
                zoomControls={false}
                onMapCreated={(created) => {
                  controller.current ??= created;
                }}
              />
              <Box sx={{ p: 1 }}>
                <Link
                  component="button"
                  type="button"
                  onClick={() => void chooseLocation()}
                  sx={{ color: CustomColors.primaryColor, fontSize: getFont(13), fontWeight: 600 }}
                >
                  {t('label_button_switch')}
                </Link>
              </Box>
            </Box>
          ) : (
            <CustomTextField
              label={t('text_label_find_address')}
              hintText={t('hint_find_address')}
              controller={inputs.locationText}
              prefixAssetIcon={searchIcon}
              readOnly
              onTap={() => void chooseLocation()}
              validator={pinpointCheck}
            />
          )}
        </Row>
        <Row caption={t('text_label_shipping_address')}>
          <CustomTextField
            label={t('text_label_shipping_address')}
            hintText={t('hint_shipping_address')}
            controller={inputs.street}
            maxLines={3}
            validator={validateRequired}
            validateOnEdit={triedSave}
          />
        </Row>
        <Row caption={t('text_label_detail_address')}>
          <CustomTextField
            label={t('text_label_detail_address')}
            hintText={t('hint_detail_address')}
            controller={inputs.detail}
            maxLenght={30}
            validator={validateRequired}
            validateOnEdit={triedSave}
          />
        </Row>
        <Row caption={t('text_label_pastal_code')}>
          <CustomTextField
            label={t('text_label_pastal_code')}
            hintText={t('hint_postal_code')}
            controller={inputs.postalCode}
            maxLenght={5}
            keyboardType="numeric"
            validator={validateRequired}
            validateOnEdit={triedSave}
          />
        </Row>
        <FormControlLabel
          sx={{ mb: 2 }}
          control={
            <Checkbox
              checked={isDefault}
              onChange={(event) => setIsDefault(event.target.checked)}
              sx={{ '&.Mui-checked': { color: CustomColors.primaryColor } }}
            />
          }
          label={<Typography sx={{ fontSize: getFont(14) }}>{t('text_set_main_address')}</Typography>}
        />
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={save}
          sx={{ height: 44, borderRadius: 2, textTransform: 'none', fontWeight: 600 }}
        >
          {t('label_button_save')}
        </Button>
      </CustomForm>
    </Box>
  );
}

export function AddressFormPage({ addressId, isFirst }: AddressFormPageProps) {
  const { t } = useTranslation();
  return (
    <BlocProvider
      create={() => sl.get(AddressBloc)}
      firstEvents={addressId === undefined ? [] : [new DetailAddress(addressId)]}
    >
      <Box sx={{ minHeight: '100%', bgcolor: CustomColors.onPrimaryColor }}>
        {CommonAppBar.standard(t('label_add_address'), {
          showActionCart: false,
          showActionScan: false,
          showActionNotif: false,
        })}
        <AddressFormBody addressId={addressId} isFirst={isFirst} />
      </Box>
    </BlocProvider>
  );
}
