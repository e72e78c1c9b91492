// The password help form (route `formReset`): a name, a mobile number, a new e-mail address and a picture,
// sent with the address the shopper gave on the forgot-password page.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { Observable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import { fileName } from '@platform/files/file_name';
import { ImagePicker } from '@platform/image_picker/image_picker';
import { jpegOf } from '@platform/image_picker/jpeg_of';
import checkIcon from '@assets/icons/check.svg';
import trailingIcon from '@assets/icons/trailing.svg';
import warningIcon from '@assets/icons/warning_icon.svg';
import { CustomColors } from '@core/common/colors';
import { getFont, getWidth } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { stateWhere, useOncePress } from '@core/common/use_once_press';
import { CustomForm, FormKey } from '@core/common/widgets/custom_form';
import { CustomTextField } from '@core/common/widgets/custom_text_field';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import { useLoadingDialog } from '@core/common/widgets/global_dialog';
import {
  validateContactPhone,
  validateEmail,
  validateRequired,
  type FieldRule,
} from '@core/common/validation/field_rules';
import { AuthAppBar } from '@auth/common/auth_app_bar';
import { FieldLabel } from '@auth/common/field_label';
import { FormHeader } from '@auth/features/login/presentation/component/sign_in_parts';
import { ForgotBloc } from '../bloc/forgot_bloc';
import { ForgotPassword } from '../bloc/forgot_event';
import { Error as ForgotError, Loading, Success, type ForgotState } from '../bloc/forgot_state';
import { SendButton } from '../component/email_request_form';

// The picture leaves the phone without its location or camera data, and no larger than reading a card needs.
const sentPicture = { quality: 0.85, maxEdge: 1280 };

/**
 * Makes the file that is sent in place of the picked one: jpegOf encodes it within the sentPicture
 * limits, and the result gets a jpg name and type to match. A failure in jpegOf rejects the
 * promise, which pick turns into the snack bar.
 */
async function pictureToSend(picked: File): Promise<File> {
  // Only the last extension is cut before 'jpg' is given: 'card.front.png' becomes 'card.front',
  // and 'scan' stays as it is.
  const name = fileName([picked.name.replace(/\.[^.]*$/, '')], 'jpg', 'lampiran');
  return new File([await jpegOf(picked, sentPicture)], name, { type: 'image/jpeg' });
}

/**
 * A heading and a text field that share one label. The caller keeps the text in its Observable and
 * chooses the rule.
 */
function Field({
  label,
  hint,
  controller,
  check,
  keyboardType,
}: {
  label: string;
  hint: string;
  controller: Observable<string>;
  check: FieldRule;
  keyboardType: 'text' | 'tel' | 'email';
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
        validateOnEdit
      />
    </>
  );
}

/**
 * The email prop is the address from the forgot-password page. It is sent as it came and is not
 * shown in a field; the address typed here travels separately as newEmail.
 */
function FormResetPassword({ email }: { email: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(ForgotBloc);
  const loading = useLoadingDialog();
  const [formKey] = useState(() => new FormKey());
  // Created once, so typed text survives re-renders. attachmentName is never typed: its field is
  // read-only, a tap on it runs pick, and pick writes the file's name. The required rule on that
  // name is what makes the picture compulsory.
  const [fields] = useState(() => ({
    name: new Observable(''),
    newEmail: new Observable(''),
    phone: new Observable(''),
    attachmentName: new Observable(''),
  }));
  // The file itself, held beside its name because the form can validate only the text of a field.
  const [picture, setPicture] = useState<File | undefined>();

  // Picks a picture, converts it and stores it with its name. Both steps share one catch, so a
  // picker error and a picture that cannot be converted give the same message.
  const pick = async () => {
    try {
      const picked = await sl.get(ImagePicker).pickImage();
      // Nothing was picked; an earlier picture and its name stay as they were.
      if (picked === undefined) return;
      // Awaited before anything is stored, so a failed conversion leaves the earlier picture and
      // name in step.
      const file = await pictureToSend(picked);
      // Picture and name must change together: a name without a file would pass the check and send
      // an empty attachment.
      setPicture(file);
      fields.attachmentName.set(file.name);
    } catch {
      FloatingSnackBar.error(t('label_attachment_failed'));
    }
  };

  // Validates all four fields, then adds the event. The returned wait ends on Success or
  // ForgotError, which marks the end of this press for useOncePress; an invalid form returns at
  // once and sends nothing.
  const send = useOncePress(() => {
    if (!formKey.validate()) return;
    bloc.add(new ForgotPassword(email, fields.name.value, fields.phone.value, fields.newEmail.value, picture));
    return stateWhere(bloc, (state) => state instanceof Success || state instanceof ForgotError);
  });

  // As on the forgot-password page, the dialog closes on either end state. Here each error text is
  // shown as it is, with no look at helpFormMessages, since the help form is already open.
  const onState = (state: ForgotState) => {
    if (state instanceof Loading) {
      loading.show();
    } else if (state instanceof Success) {
      loading.hide();
      // Not dismissible, so the shopper leaves through the button, whose callback leads on to the
      // login route.
      GlobalBottomSheet.showWithOneButton(
        navigator,
        checkIcon,
        tr('label_link_reset'),
        tr('label_desc_link_reset'),
        tr('label_btn_ok'),
        (sheet) => {
          sheet.close();
          // The forgot-password page pushed this one, so a single pop would lead back to it; going
          // to the route by name does not.
          navigator.go('login');
        },
        { isDismissible: false },
      );
    } else if (state instanceof ForgotError) {
      loading.hide();
      // After an error the sheet only closes; the fields and the picture remain for another try.
      GlobalBottomSheet.showWithOneButton(
        navigator,
        warningIcon,
        tr('toolbar_forgot_password'),
        state.message,
        tr('label_btn_ok'),
        (sheet) => sheet.close(),
      );
    }
  };

  useBlocListener(bloc, onState);

  return (
    <Box sx={{ px: `${getWidth(20)}px`, py: 3 }}>
      <FormHeader description={t('desc_forgot_password')} />
      <CustomForm formKey={formKey}>
        <Field
          label={t('label_field_name')}
          hint={t('label_field_name_hint')}
          controller={fields.name}
          check={validateRequired}
          keyboardType="text"
        />
        <Field
          label={t('label_field_phone')}
          hint={t('label_field_phone_hint')}
          controller={fields.phone}
          check={validateContactPhone}
          keyboardType="tel"
        />
        <Field
          label={t('label_field_email')}
          hint={t('label_field_email_hint')}
          controller={fields.newEmail}
          check={validateEmail}
          keyboardType="email"
        />
        <FieldLabel text={t('label_attachment')} />
        <Typography sx={{ mb: 0.75, fontSize: getFont(12), color: CustomColors.textContentColor }}>
          {t('label_field_email_desc')}
        </Typography>
        <CustomTextField
          label={t('label_attachment')}
          hintText={t('label_attachment_hint')}
          controller={fields.attachmentName}
          validator={validateRequired}
          assetIcon={trailingIcon}
          readOnly
          onTap={() => void pick()}
        />
        <SendButton label={t('label_cs_button_send')} onPressed={send} />
      </CustomForm>
    </Box>
  );
}

/**
 * Supplies the bloc for the form and hands on the address from the route.
 */
export function FormResetPasswordPage({ email }: { email: string }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ minHeight: '100%', bgcolor: CustomColors.onPrimaryColor }}>
      <AuthAppBar title={t('toolbar_forgot_password')} />
      <BlocProvider create={() => sl.get(ForgotBloc)}>
        <FormResetPassword email={email} />
      </BlocProvider>
    </Box>
  );
}
