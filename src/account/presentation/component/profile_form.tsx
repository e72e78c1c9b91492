// The profile form that the complete-profile and edit-profile pages share: fields, rules, province and city
// choice, gender, birth date, password confirmation and the save. The two pages differ only where noted.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc, useBlocListener } from '@lib/bloc';
import { useNavigator, type OverlayHandle } from '@lib/navigation';
import { Observable, useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import { CustomColors } from '@core/common/colors';
import { Session } from '@core/session/session';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { stateWhere, useOncePress } from '@core/common/use_once_press';
import { CustomForm, FormKey } from '@core/common/widgets/custom_form';
import { GlobalDialog, useLoadingDialog } from '@core/common/widgets/global_dialog';
import { BirthDateField } from '@core/common/widgets/birth_date_field';
import { CustomTextField } from '@core/common/widgets/custom_text_field';
import {
  validateFullName,
  validateMandatory,
  validatePhoneNumber,
  validateRequired,
} from '@core/common/validation/field_rules';
import type { ProfileRespModel } from '@account/domain/entities/profile_entities';
import { getLabelGender } from '@account/domain/rules/gender_label';
import { AccountBloc } from '../bloc/account_bloc';
import { ChangeGender, FetchCity, FetchConfirmPassword, FetchConsumer, PostEditProfile } from '../bloc/account_event';
import {
  type AccountState,
  Error,
  LoadedProfile,
  LoadingConfirm,
  SuccesConfirmPassword,
  SuccessConsumer,
  SuccessLoadCity,
  SuccessUpdateProfile,
} from '../bloc/account_state';
import { showConfirmPassDialog } from './confirm_pass_dialog';
import { CustomRadioItem } from './small_parts';
import { ChosenLanguage } from '@core/common/translations/chosen_language';
import { accountFieldLook } from './styles';
import { CityChoice } from '../city_choice';
import { ChoiceField, FieldLabel } from './profile_fields';

/**
 * `edit` limits the address to 200 characters, asks for the phone to be validated while it is
 * edited, and empties the city list on leaving. `complete` adds a heading and reads the profile
 * from the server again after the save.
 */
export type ProfileFormVariant = 'complete' | 'edit';

/**
 * `Form` subscribes only to `provinceId`, so typing in the other fields does not redraw the whole
 * form; `save` reads their values when it needs them. City and gender are missing here because
 * they live in `CityChoice` and in the bloc.
 */
interface FormValues {
  fullName: Observable<string>;
  phone: Observable<string>;
  email: Observable<string>;
  password: Observable<string>;
  address: Observable<string>;
  birthDate: Observable<string>;
  provinceId: Observable<string>;
}

/**
 * Copies the profile into editable values, so typing leaves the profile itself untouched. A
 * missing birth date becomes an empty string; a present one is formatted in the device's time
 * zone.
 */
function valuesOf(profile: ProfileRespModel): FormValues {
  return {
    fullName: new Observable(profile.fullName),
    phone: new Observable(profile.phoneNumber),
    email: new Observable(profile.email),
    password: new Observable(''),
    address: new Observable(profile.address),
    birthDate: new Observable(profile.dateOfBirth ? format(profile.dateOfBirth, 'yyyy-MM-dd') : ''),
    provinceId: new Observable(profile.provinceId),
  };
}

/**
 * The form knows a province by its id, but cities are requested by its code, hence the lookup. An
 * id that is not in `bloc.provinces` sends no event, so the provinces must be there before the
 * first profile is handled for that profile's cities to be fetched.
 */
function requestCitiesOf(bloc: AccountBloc, provinceId: string): void {
  const province = bloc.provinces.find((item) => item.id === provinceId);
  if (province) bloc.add(new FetchCity(province.code));
}

interface ProfileFormProps {
  variant: ProfileFormVariant;
  /** After the success dialog's button, with the profile as saved (as the server read it back when completing). */
  onSaved: (profile: ProfileRespModel) => void;
}

/**
 * Mounted only once `values` exist, so no field has to cope with a missing profile. The provinces,
 * genders and chosen gender are plain reads from the bloc, not subscriptions; `ProfileForm`
 * redraws on `LoadedProfile` to bring them up to date.
 */
function Form({ variant, values }: { variant: ProfileFormVariant; values: FormValues }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(AccountBloc);
  const [formKey] = useState(() => new FormKey());
  // `ProfileForm` looks up the same key and writes the city list that is shown here, so the two
  // rely on the locator giving both the same object.
  const [choice] = useState(() => sl.get(CityChoice));
  const provinceId = useObservable(values.provinceId);
  const cities = useObservable(choice.cities);
  const cityId = useObservable(choice.cityId) ?? '';
  const [missingGender, setMissingGender] = useState(false);
  const languageCode = sl.get(ChosenLanguage).languageCode ?? 'id';

  const requestCities = (id: string) => requestCitiesOf(bloc, id);

  const chooseGender = (id: string) => {
    bloc.add(new ChangeGender(id));
    setMissingGender(id === '');
  };

  // The gender radios are given no validator, so `formKey.validate()` cannot speak for them. The
  // choice is read from the bloc at the time of the call, which matters because the password
  // dialog calls this later as `canConfirm`.
  const validateGender = () => {
    const missing = bloc.selectedGender === '';
    setMissingGender(missing);
    return !missing;
  };

  // `save` opens the dialog and `onState` closes it, so the handle is kept where both reach it
  // across renders.
  const confirming = useRef<OverlayHandle<boolean> | undefined>(undefined);
  // The promise spans the checks, the password dialog and the server's answer, which is the time
  // in which a second press must not start another save.
  const save = useOncePress(async () => {
    // Runs before the form's check and into a variable, so one press marks a missing gender
    // together with the other faulty fields. Inside the `||` it would be skipped whenever a field
    // failed.
    const gender = validateGender();
    if (!formKey.validate() || !gender) return;
    if (sl.get(Session).member.loginType === 'common') {
      confirming.current = showConfirmPassDialog(navigator, {
        password: values.password,
        canConfirm: validateGender,
        // The returned promise ends with the first answer, right or wrong. A right password makes
        // `onState` close the dialog with `true`; after an error nothing here closes it.
        onConfirm: (password) => {
          bloc.add(new FetchConfirmPassword(password));
          return stateWhere(bloc, (state) => state instanceof SuccesConfirmPassword || state instanceof Error);
        },
      });
      // Anything but `true`, such as a dialog dismissed without a result, ends the save before a
      // request is made.
      if ((await confirming.current.closed) !== true) return;
    }
    // Follows the rule of `ChoiceField`: with cities `3` and `5` in the list and `8` stored, an
    // empty string is sent and not the `8`.
    const shownCity = cities.some((city) => city.id === choice.cityId.value) ? (choice.cityId.value ?? '') : '';
    bloc.add(
      new PostEditProfile(
        values.fullName.value,
        values.phone.value,
        values.email.value,
        values.birthDate.value,
        bloc.selectedGender,
        values.provinceId.value,
        shownCity,
        values.address.value,
      ),
    );
    // Waiting for an error as well lets the press end after a failed save, so that the shopper can
    // try again.
    await stateWhere(bloc, (state) => state instanceof SuccessUpdateProfile || state instanceof Error);
  });

  const onState = (state: AccountState) => {
    // This `true` is what lets the waiting `save` go on to the post.
    if (state instanceof SuccesConfirmPassword) confirming.current?.close(true);
  };

  const genders = bloc.genders.filter((gender) => gender.isSelectable);
  useBlocListener(bloc, onState);
  return (
    <CustomForm formKey={formKey}>
      {variant === 'complete' && (
        <Typography component="h2" sx={{ fontSize: getFont(16), fontWeight: 700 }}>
          {t('label_complete_profile')}
        </Typography>
      )}
      <FieldLabel>{t('label_field_name')}</FieldLabel>
      <CustomTextField
        {...accountFieldLook()}
        hintText={t('label_field_name')}
        controller={values.fullName}
        maxLenght={50}
        validator={validateFullName}
      />
      <FieldLabel>{t('label_field_phone')}</FieldLabel>
      <CustomTextField
        {...accountFieldLook()}
        hintText={t('label_field_phone')}
        controller={values.phone}
        keyboardType="tel"
        validator={validatePhoneNumber}
        validateOnEdit={variant === 'edit'}
      />
      <FieldLabel>{t('label_field_email')}</FieldLabel>
      <CustomTextField
        {...accountFieldLook()}
        hintText={t('label_field_email')}
        controller={values.email}
        readOnly
        enabled={false}
      />
      <Typography sx={{ fontSize: getFont(12), mt: 0.5, color: CustomColors.textContentColor }}>
        {t('text_reach_our')}{' '}
        <Box
          component="button"
          type="button"
          onClick={() => void navigator.push('customerService')}
          sx={{
            border: 0,
            p: 0,
            background: 'none',
            color: CustomColors.primaryColor,
            textDecoration: 'underline',
            font: 'inherit',
            cursor: 'pointer',
          }}
        >
          {t('text_customer_service')}
        </Box>{' '}
        {t('text_to_change')}
      </Typography>
      <FieldLabel>{t('label_field_province')}</FieldLabel>
      <ChoiceField
        label={t('label_field_province')}
        hint={t('label_field_province_hint')}
        value={provinceId}
        options={bloc.provinces}
        onChange={(id) => {
          // The city is not cleared here; that happens in `ProfileForm` when `SuccessLoadCity`
          // brings the new list.
          values.provinceId.set(id);
          requestCities(id);
        }}
      />
      <FieldLabel>{t('label_field_city')}</FieldLabel>
      <ChoiceField
        label={t('label_field_city')}
        hint={t('label_field_city_hint')}
        value={cityId}
        options={cities}
        onChange={(id) => choice.cityId.set(id)}
      />
      <FieldLabel>{t('label_address')}</FieldLabel>
      <CustomTextField
        {...accountFieldLook()}
        hintText={t('label_address_hint')}
        label={t('label_address')}
        controller={values.address}
        maxLenght={variant === 'edit' ? 200 : undefined}
        validator={validateRequired}
      />
      <FieldLabel>{t('label_field_birth_date')}</FieldLabel>
      <BirthDateField
        {...accountFieldLook()}
        value={values.birthDate}
        label={t('label_field_birth_date')}
        hint={t('label_field_birth_date')}
        validator={validateMandatory}
      />
      <FieldLabel>{t('label_field_gender')}</FieldLabel>
      <Box role="radiogroup" aria-label={t('label_field_gender')} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {genders.map((gender) => (
          <CustomRadioItem
            key={gender.id}
            label={getLabelGender(gender.name, languageCode)}
            groupValue={bloc.selectedGender}
            value={gender.id}
            onChanged={chooseGender}
          />
        ))}
      </Box>
      {missingGender && (
        <Typography sx={{ color: 'error.main', fontSize: getFont(12) }}>{t('label_mandatory_field')}</Typography>
      )}
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={save}
        sx={{ mt: 3, mb: 2, borderRadius: '8px', textTransform: 'none', fontWeight: 600 }}
      >
        {t(variant === 'edit' ? 'label_button_save' : 'label_button_save_next')}
      </Button>
    </CustomForm>
  );
}

/** Loads the profile, shows the form once it is there, and handles the save's answers. */
export function ProfileForm({ variant, onSaved }: ProfileFormProps) {
  const bloc = useBloc(AccountBloc);
  const loading = useLoadingDialog();
  // Set once, with the first `LoadedProfile`. Replacing these observables later would throw away
  // what the shopper has typed.
  const [values, setValues] = useState<FormValues | undefined>(undefined);
  const [, redraw] = useState(0);
  // A ref, so `onState` sees the profile at once and not after the next render. Being undefined
  // also marks that the form has not been filled yet.
  const loaded = useRef<ProfileRespModel | undefined>(undefined);
  // Tells the first city list, in which the profile's own city is preselected, from later ones,
  // which start without a choice.
  const firstCities = useRef(true);
  const [choice] = useState(() => sl.get(CityChoice));

  // The inner function is the cleanup, so the list is emptied on leaving and not on entering.
  // `CityChoice` is not owned by this component and would otherwise keep the cities of this
  // province.
  useEffect(
    () => () => {
      if (variant === 'edit') choice.cities.set([]);
    },
    [variant, choice],
  );

  // Without a profile to go on with, the button only closes the dialog and the page stays.
  const showSaved = (title: string, desc: string, saved: ProfileRespModel | undefined) => {
    const dialog = sl.get(GlobalDialog);
    dialog.show(
      (handle) => {
        // The dialog goes before `onSaved` runs, so a caller that navigates there does not leave
        // it standing over the next page.
        dialog.hide(handle);
        if (saved) onSaved(saved);
      },
      tr('label_btn_ok'),
      { title, desc },
    );
  };

  // In `complete`, a save passes through `SuccessUpdateProfile`, `FetchConsumer` and
  // `SuccessConsumer` before its dialog appears, and the loading dialog is not hidden until that
  // last state. In `edit`, `SuccessUpdateProfile` is the end. An `Error` ends either path.
  const onState = (state: AccountState) => {
    if (state instanceof LoadedProfile) {
      // The first profile fills the form: its province brings its cities, its gender becomes the chosen one.
      if (loaded.current === undefined) {
        // Marked before the events below are added, so a further `LoadedProfile` that they may
        // lead to does not fill the form again.
        loaded.current = state.profile;
        setValues(valuesOf(state.profile));
        if (state.profile.provinceId !== '') requestCitiesOf(bloc, state.profile.provinceId);
        bloc.add(new ChangeGender(state.profile.genderId));
      }
      // The bloc's lists and chosen gender are plain fields, so a render has to be forced for the
      // form to show them.
      redraw((count) => count + 1);
    } else if (state instanceof SuccessLoadCity) {
      choice.cities.set([...state.cities]);
      // Say the profile has city `5`. The first list containing `5` selects it; once the shopper
      // picks another province, the next list clears the choice, whatever it holds.
      if (firstCities.current) {
        firstCities.current = false;
        const match = state.cities.find((city) => city.id === loaded.current?.cityId);
        if (match) choice.cityId.set(match.id);
      } else choice.cityId.set(undefined);
    } else if (state instanceof LoadingConfirm) loading.show();
    else if (state instanceof SuccesConfirmPassword) loading.hide();
    else if (state instanceof SuccessUpdateProfile) {
      // A reply without a token keeps the session that is stored.
      const session = sl.get(Session);
      if (state.token !== '') void session.renewToken(state.token, session.token);
      // Whether checkout may follow is the server's word on the saved profile, not the one loaded before it.
      if (variant === 'complete') bloc.add(new FetchConsumer());
      else {
        loading.hide();
        showSaved(tr('label_message'), tr('text_success_edit'), loaded.current);
      }
    } else if (state instanceof SuccessConsumer) {
      // Only a verified profile is handed on to `onSaved`. For the other case `undefined` is
      // passed, so the shopper is told that the profile was saved but stays on the form.
      loading.hide();
      if (state.profile.isVerified)
        showSaved(tr('text_success_complete_profile'), tr('text_success_completed'), state.profile);
      else showSaved(tr('text_profile_saved_unverified_title'), tr('text_profile_saved_unverified'), undefined);
    } else if (state instanceof Error) {
      // The loading dialog is taken down before the message goes up. `values` is left alone, so
      // after a failed save the typed text is still there for another press.
      loading.hide();
      const dialog = sl.get(GlobalDialog);
      dialog.show((handle) => dialog.hide(handle), tr('label_btn_ok'), {
        title: tr('label_message'),
        desc: state.message,
      });
    }
  };

  // `SuccesConfirmPassword` is heard in two places: here it hides the loading dialog, while the
  // listener in `Form` closes the password dialog.
  useBlocListener(bloc, onState);
  return <Box sx={{ p: 2 }}>{values ? <Form variant={variant} values={values} /> : <ProfileSkeleton />}</Box>;
}

/**
 * Shown until the first profile has set `values`; the `status` role makes the text a polite live
 * region for screen readers.
 */
function ProfileSkeleton() {
  const { t } = useTranslation();
  return (
    <Typography role="status" sx={{ textAlign: 'center', color: CustomColors.textContentColor, py: 4 }}>
      {t('label_loading')}
    </Typography>
  );
}
