// The sign-up form: name, phone, e-mail, date of birth, province and city, address, gender and password, each
// checked once the shopper has touched it; or a sign-up with a Google or Facebook account.
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { Observable, useObservable } from '@lib/observable';
import type { CityEntity } from '@account/account';
import type { GenderEntity } from '@account/account';
import type { ProvinceEntity } from '@account/account';
import { CustomColors } from '@core/common/colors';
import { getFont, getWidth } from '@core/common/size_configs';
import { stateWhere, useOncePress } from '@core/common/use_once_press';
import { CustomForm, FormKey } from '@core/common/widgets/custom_form';
import { BirthDateField } from '@core/common/widgets/birth_date_field';
import { CustomTextField } from '@core/common/widgets/custom_text_field';
import {
  memberPasswords,
  validateEmail,
  validateOptionalPhone,
  validateRequired,
  validateSignUpName,
  type FieldRule,
} from '@core/common/validation/field_rules';
import { GlobalTextButton } from '@core/common/widgets/global_text_button';
import { FieldLabel } from '@auth/common/field_label';
import { PasswordVisibility } from '@auth/common/password_visibility';
import { FormHeader, SocialSignIn } from '@auth/features/login/presentation/component/sign_in_parts';
import { RegisBloc } from '../bloc/regis_bloc';
import { InitCity, Registration, RegisSSO, type SignUpRequest } from '../bloc/regis_event';
import { Error as SignUpError, Success, SuccessRegisSSO } from '../bloc/regis_state';
import { DropdownField } from '../component/dropdown_field';
import { LabeledRadio } from '../component/labeled_radio';
import { getLabelGender, shownGenders } from '../gender_label';
import { actionRed } from '@auth/common/auth_colors';

/** The lists the page's logic fills in. */
export interface RegisLists {
  /**
   * Empty until the first load succeeds, then set together with the provinces.
   */
  genders: Observable<GenderEntity[]>;
  provinces: Observable<ProvinceEntity[]>;
  /**
   * Empty until a province is chosen, then replaced with each city list that arrives.
   */
  cities: Observable<CityEntity[]>;
}

/**
 * Pairs a visible label with a text field. The field shares its `controller` with the form, which
 * is how `register` can read the text without a change callback.
 */
function TextInput({
  label,
  hint,
  controller,
  check,
  keyboardType,
  maxLength,
}: {
  label: string;
  hint: string;
  controller: Observable<string>;
  check: FieldRule;
  keyboardType?: 'text' | 'tel' | 'email';
  maxLength?: number;
}) {
  return (
    <>
      <FieldLabel text={label} />
      <CustomTextField
        label={label}
        hintText={hint}
        controller={controller}
        validator={check}
        keyboardType={keyboardType}
        maxLenght={maxLength}
        validateOnEdit
      />
    </>
  );
}

/**
 * Differs from `TextInput` in that it masks its text and takes a function returning the rule
 * instead of the rule itself.
 */
function PasswordInput({
  label,
  hint,
  controller,
  check,
  autoComplete,
}: {
  label: string;
  hint: string;
  controller: Observable<string>;
  /**
   * Called at each validation, not once per render. The confirmation relies on this: `FormRegis`
   * does not subscribe to the password text, so a rule built while rendering could still compare
   * with an earlier password. If the form last rendered at "Belanja1" and the password now reads
   * "Belanja123", the confirmation is checked against "Belanja123".
   */
  check: () => FieldRule;
  autoComplete: string;
}) {
  // Each password field keeps its own flag, so revealing one leaves the other masked.
  const [hidden, setHidden] = useState(true);
  return (
    <>
      <FieldLabel text={label} />
      <CustomTextField
        label={label}
        hintText={hint}
        controller={controller}
        validator={(text) => check()(text)}
        obscureText={hidden}
        errorMaxLines={4}
        autoComplete={autoComplete}
        suffix={<PasswordVisibility hidden={hidden} onToggle={() => setHidden((value) => !value)} />}
        validateOnEdit
      />
    </>
  );
}

/**
 * Offers the gender tags as radios over one chosen id. Unlike the drop-downs it registers no check
 * with the form, so a sign-up without a gender goes through.
 */
function GenderChoice({
  genders,
  chosen,
  onChosen,
}: {
  genders: readonly GenderEntity[];
  chosen: string | undefined;
  onChosen: (id: string) => void;
}) {
  const { t, language: locale } = useTranslation();
  // Leaves out the label as well, both before the genders load and when the back end sends none.
  if (genders.length === 0) return null;
  // Only the language part picks the wording: "en-US" gives "en", and an empty locale falls back
  // to "id".
  const language = (locale || 'id').split('-')[0];
  return (
    <Box role="radiogroup" aria-label={t('label_field_gender')}>
      <FieldLabel text={t('label_field_gender')} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {shownGenders(genders).map((gender) => (
          <LabeledRadio
            key={gender.id}
            label={getLabelGender(gender.name, language)}
            groupValue={chosen}
            value={gender.id}
            onChanged={onChosen}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Holds the draft of the sign-up and turns it into bloc events. Typed text lives in observables,
 * the chosen ids in React state, and the lists come from the page. Outcomes are not shown here:
 * the page listens to the same bloc and opens the sheets and messages.
 */
export function FormRegis({ lists }: { lists: RegisLists }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(RegisBloc);
  // Subscribing matters because the lists start empty and are filled after the first render; read
  // without it, late arrivals would not reach the drop-downs.
  const genders = useObservable(lists.genders);
  const provinces = useObservable(lists.provinces);
  const cities = useObservable(lists.cities);
  // Made once through the lazy initialiser, so the fields keep the same form key across renders.
  const [formKey] = useState(() => new FormKey());
  // Also made once, since new observables on a later render would lose the typed text. This
  // component does not subscribe to them, so typing alone does not render the whole form again.
  const [fields] = useState(() => ({
    name: new Observable(''),
    email: new Observable(''),
    phone: new Observable(''),
    birthDate: new Observable(''),
    address: new Observable(''),
    password: new Observable(''),
    confirmation: new Observable(''),
  }));
  // Undefined means not chosen. Gender may be sent that way; `register` stops when the province or
  // the city is.
  const [genderId, setGenderId] = useState<string | undefined>();
  const [provinceId, setProvinceId] = useState<string | undefined>();
  const [cityId, setCityId] = useState<string | undefined>();

  // Keeps the province's id for the request but asks for its cities by `code`. The chosen city is
  // left alone: after `prov-31` and `city-3171`, picking `prov-51` keeps `city-3171` in `cityId`,
  // although the city drop-down shows its hint once the new list lacks it. Until that list
  // arrives, the former cities stay on offer.
  const chooseProvince = (id: string) => {
    setProvinceId(id);
    const province = provinces.find((candidate) => candidate.id === id);
    // An id that is not among the provinces has no code to ask with, so no event is sent.
    if (province) bloc.add(new InitCity(province.code));
  };

  // One sign-up at a time, with the form or a provider.
  const send = useOncePress((request: SignUpRequest) => {
    bloc.add(request);
    // A sign-up ends in one of these three states. `Loading` and `SuccessCity` do not match, so a
    // city list arriving meanwhile is not taken for the end of it.
    return stateWhere(
      bloc,
      (state) => state instanceof Success || state instanceof SuccessRegisSSO || state instanceof SignUpError,
    );
  });
  // Runs on the button press: checks the form, then gathers the draft into one event. The social
  // buttons skip this and call `send` directly, as they need none of the fields.
  const register = () => {
    // Validation comes first so that its messages are not skipped when an id is missing. The two
    // id checks also narrow the types to plain strings for `Registration`.
    if (!formKey.validate() || provinceId === undefined || cityId === undefined) return;
    // The observables are read at the press, so the text goes out as typed, with no trimming here.
    // Mind the order of the arguments: nearly all are strings, so a swap would still compile, and
    // phone comes before e-mail here while `fields` lists them the other way round. An empty phone
    // is passed as "", an unchosen gender as undefined.
    send(
      new Registration(
        fields.name.value,
        fields.phone.value,
        fields.email.value,
        fields.birthDate.value,
        genderId,
        provinceId,
        cityId,
        fields.address.value,
        fields.password.value,
        fields.confirmation.value,
      ),
    );
  };

  return (
    <Box sx={{ px: `${getWidth(20)}px`, py: 3 }}>
      <FormHeader description={t('label_registration_description')} />
      <CustomForm formKey={formKey}>
        <TextInput
          label={t('label_field_name')}
          hint={t('label_field_name_hint')}
          controller={fields.name}
          check={validateSignUpName}
          maxLength={50}
        />
        <TextInput
          label={t('label_field_phone')}
          hint={t('label_field_phone_hint')}
          controller={fields.phone}
          check={validateOptionalPhone}
          keyboardType="tel"
        />
        <TextInput
          label={t('label_field_email')}
          hint={t('label_hint_email')}
          controller={fields.email}
          check={validateEmail}
          keyboardType="email"
        />
        <FieldLabel text={t('label_field_birth_date')} />
        <BirthDateField
          value={fields.birthDate}
          label={t('label_field_birth_date')}
          hint={t('label_field_birth_date_hint')}
        />
        <FieldLabel text={t('label_field_province')} />
        <DropdownField
          label={t('label_field_province')}
          hint={t('label_field_province_hint')}
          items={provinces.map((province) => ({ value: province.id, label: province.name }))}
          value={provinceId}
          onChanged={chooseProvince}
          requiredMessage={t('label_mandatory_field')}
        />
        <FieldLabel text={t('label_field_city')} />
        <DropdownField
          label={t('label_field_city')}
          hint={t('label_field_city_hint')}
          items={cities.map((city) => ({ value: city.id, label: city.name }))}
          value={cityId}
          onChanged={setCityId}
          requiredMessage={t('label_mandatory_field')}
        />
        <TextInput
          label={t('label_address')}
          hint={t('label_address_hint')}
          controller={fields.address}
          check={validateRequired}
        />
        <GenderChoice genders={genders} chosen={genderId} onChosen={setGenderId} />
        <PasswordInput
          label={t('label_registration_field_create_password')}
          hint={t('label_login_field_password')}
          controller={fields.password}
          check={() => memberPasswords.created}
          autoComplete="new-password"
        />
        <PasswordInput
          label={t('label_field_confirm_password')}
          hint={t('label_field_confirm_password_hint')}
          controller={fields.confirmation}
          check={() => memberPasswords.confirmationOf(fields.password.value)}
          autoComplete="new-password"
        />
        <Box sx={{ mt: 3, height: 48 }}>
          <GlobalTextButton
            label={t('label_registration_button_register')}
            onClick={register}
            fontSize={14}
            borderRadius={8}
            backgroundColor={actionRed}
            textColor={CustomColors.onPrimaryColor}
            expand
          />
        </Box>
      </CustomForm>
      <SocialSignIn onSignIn={(provider) => send(new RegisSSO(provider))} />
      <Typography sx={{ mt: 3, textAlign: 'center', fontSize: getFont(14), color: CustomColors.textContentColor }}>
        {t('label_registration_have_account')}{' '}
        <Link
          component="button"
          type="button"
          underline="none"
          onClick={() => navigator.maybePop()}
          sx={{ fontWeight: 700, color: actionRed, fontSize: 'inherit', verticalAlign: 'baseline' }}
        >
          {t('label_registration_login_now')}
        </Link>
      </Typography>
    </Box>
  );
}
