/*
 * Draws the one-field request form of both forgot-password pages, and the send button that the
 * help form uses too. The text lives in the caller's Observable, so the page can read it when it
 * sends. A press does not validate by itself: onSend receives a function that does, and the caller
 * decides whether to run it.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import type { Observable } from '@lib/observable';
import { CustomColors } from '@core/common/colors';
import { getWidth } from '@core/common/size_configs';
import { CustomForm, FormKey } from '@core/common/widgets/custom_form';
import { CustomTextField } from '@core/common/widgets/custom_text_field';
import { GlobalTextButton } from '@core/common/widgets/global_text_button';
import type { FieldRule } from '@core/common/validation/field_rules';
import { FieldLabel } from '@auth/common/field_label';
import { FormHeader } from '@auth/features/login/presentation/component/sign_in_parts';
import { actionRed } from '@auth/common/auth_colors';

/**
 * The caller owns the controller and supplies the rule, which is how one form serves an e-mail
 * address on one page and an e-mail address or mobile number on the other.
 */
export interface EmailRequestFormProps {
  description: string;
  controller: Observable<string>;
  check: FieldRule;
  /** Gets the field's check, to run when the request needs it. */
  onSend: (validate: () => boolean) => void;
}

/** A description, one e-mail (or mobile number) field and the send button. */
export function EmailRequestForm({ description, controller, check, onSend }: EmailRequestFormProps) {
  const { t } = useTranslation();
  // The initialiser runs on the first render only, so the form and the button's validate keep
  // sharing one key.
  const [formKey] = useState(() => new FormKey());
  return (
    <Box sx={{ px: `${getWidth(20)}px`, py: 3 }}>
      <FormHeader description={description} />
      <CustomForm formKey={formKey}>
        <FieldLabel text={t('label_login_sn_field_email')} />
        <CustomTextField
          label={t('label_login_sn_field_email')}
          hintText={t('label_hint_email_sn')}
          controller={controller}
          validator={check}
          keyboardType="email"
          autoComplete="email"
          validateOnEdit
        />
        <SendButton onPressed={() => onSend(() => formKey.validate())} />
      </CustomForm>
    </Box>
  );
}

/**
 * Without a label the button reads label_send; an empty label is kept, since ?? replaces only null
 * and undefined.
 */
export function SendButton({ onPressed, label }: { onPressed: () => void; label?: string }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ mt: 3, height: 48 }}>
      <GlobalTextButton
        label={label ?? t('label_send')}
        onClick={onPressed}
        fontSize={14}
        borderRadius={8}
        backgroundColor={actionRed}
        textColor={CustomColors.onPrimaryColor}
        expand
      />
    </Box>
  );
}
