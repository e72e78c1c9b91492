// Customer service: call or write to the chain, or send a report to the help centre; a report the chat
// prepared arrives with its category and message filled in.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc, useBlocListener } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { Observable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import calendarIcon from '@assets/icons/calendar_icon.svg';
import infoIcon from '@assets/icons/information.svg';
import mailIcon from '@assets/icons/mail_icon.svg';
import phoneIcon from '@assets/icons/phone_icon.svg';
import { customerServiceContacts } from '@core/common/customer_service';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { oncePress, stateWhere, useOncePress } from '@core/common/use_once_press';
import { CustomForm, FormKey } from '@core/common/widgets/custom_form';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { GlobalDialog, useLoadingDialog } from '@core/common/widgets/global_dialog';
import { CustomTextField } from '@core/common/widgets/custom_text_field';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import type { TypeCategoriesEntity } from '@account/domain/entities/content_entities';
import { contactWarningFor, preselectedTypeId } from '@account/domain/rules/help_center_choice';
import { AccountBloc } from '../bloc/account_bloc';
import { FetchTypeCategories, PostSendReportBody } from '../bloc/account_event';
import { type AccountState, Error, LoadedTypeCategories, Loading, SuccessSendReport } from '../bloc/account_state';
import { AccountBlocPage } from '../component/account_bloc_page';
import { composeMail, dial } from '../component/outside_apps';
import { CustomerServiceDraft } from '@core/session/customer_service_draft';
import { accountFieldLook } from '../component/styles';

// The dialog closes once the phone has answered, whether an app took the contact or none could.
function confirmContact(title: string, desc: string, action: () => Promise<unknown>): void {
  // Yes runs the action and hides the dialog when its promise settles, by success or failure,
  // because the hiding sits in finally. No hides it at once without running anything. Both use the
  // handle they are given, so they close this dialog and not another.
  const dialog = sl.get(GlobalDialog);
  dialog.show(
    oncePress((handle) => action().finally(() => dialog.hide(handle))),
    tr('label_btn_yes'),
    { title, desc, negativeLabel: tr('label_btn_no'), negativeAction: (handle) => dialog.hide(handle) },
  );
}

/**
 * Set on the Mui-disabled class because the button's own color does not carry over to MUI's
 * disabled style.
 */
const disabledLabel = '#999999';

/** Only spaces are taken out: a message of line breaks may be sent. */
const hasCharacter = (text: string) => text.replace(/ /g, '') !== '';

/** One line of the contact block; a contact (the number or the address) reads as a red, underlined link. */
function ContactRow({
  icon,
  contact,
  onTap,
  children,
}: {
  icon: string;
  /**
   * Takes precedence over children: when a contact is given, the children are not drawn.
   */
  contact?: string;
  /**
   * Decides whether the row is a button at all. Without it the line is returned bare, so the
   * opening hours are neither focusable nor pressable.
   */
  onTap?: () => void;
  children?: ReactNode;
}) {
  const line = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.5, width: '100%', textAlign: 'start' }}>
      <img src={icon} alt="" width={20} height={20} />
      {contact !== undefined ? (
        <Typography
          component="span"
          sx={{
            fontSize: getFont(14),
            color: CustomColors.primaryColor,
            textDecoration: 'underline',
            textDecorationColor: CustomColors.primaryColor,
            overflowWrap: 'anywhere',
          }}
        >
          {contact}
        </Typography>
      ) : (
        children
      )}
    </Box>
  );
  return onTap ? (
    <ButtonBase onClick={onTap} sx={{ width: '100%', display: 'block' }}>
      {line}
    </ButtonBase>
  ) : (
    line
  );
}

/**
 * The page's first event brings LoadedTypeCategories, which fills the category list and applies
 * the chat's draft. Send validates the message and adds PostSendReportBody; SuccessSendReport then
 * clears the field and opens a dialog whose OK button clears the draft and goes home. Calling and
 * writing go through confirmContact and never touch the bloc.
 */
function BodyCustomerService() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(AccountBloc);
  const loading = useLoadingDialog();
  // Fetched once and kept, so the draft read when the categories arrive and the one cleared after
  // the report are the same object.
  const [local] = useState(() => sl.get(CustomerServiceDraft));
  const [formKey] = useState(() => new FormKey());
  const [message] = useState(() => new Observable(''));
  // Follows the shopper's typing only: clearing the field after a report leaves it as it was.
  const [canSend, setCanSend] = useState(false);
  // Empty until the categories arrive, and the category field is left out for as long as it is.
  const [types, setTypes] = useState<readonly TypeCategoriesEntity[]>([]);
  // May hold an id that the list lacks. The select is then given an empty value instead, since MUI
  // warns about a value that matches none of its options.
  const [typeId, setTypeId] = useState('');
  // Set only when the shopper picks a type. Besides the box above the button, it decides the
  // wording of the dialog after a report.
  const [warning, setWarning] = useState<'email' | 'phone' | undefined>(undefined);

  // Each final state hides the loading dialog before doing its own work. An Error leaves the
  // message, the chosen type and the button as they are, so the shopper can send again.
  const onState = (state: AccountState) => {
    if (state instanceof Loading) loading.show();
    else if (state instanceof LoadedTypeCategories) {
      loading.hide();
      setTypes(state.typeCategories);
      const draft = local.form;
      // Uses setTypeId and not chooseType, so a preselected type brings up no warning.
      setTypeId(preselectedTypeId(state.typeCategories, draft));
      // With no message in the draft the field is left alone, and so is anything typed while the
      // categories were loading.
      if (draft.message !== '') {
        message.set(draft.message);
        // Setting the Observable is not typing and does not pass through onChanged, so the button
        // has to be enabled here; otherwise a filled-in message could not be sent until it was
        // edited.
        setCanSend(true);
      }
    } else if (state instanceof SuccessSendReport) {
      loading.hide();
      // The button may stay enabled over the emptied field. A press then adds no second report,
      // because the validator refuses an empty text.
      message.set('');
      const dialog = sl.get(GlobalDialog);
      dialog.show(
        (handle) => {
          // The dialog expects a plain callback, so the async work is started and its promise
          // dropped. Inside, the order counts: the draft is cleared first, then the dialog closes,
          // then home opens, so the page is not left with the clearing still under way.
          void (async () => {
            await local.clearForm();
            dialog.hide(handle);
            navigator.go('home');
          })();
        },
        tr('label_btn_ok'),
        { title: tr('label_cs_title_message'), desc: tr(warning ? 'label_update_message' : 'label_cs_message') },
      );
    } else if (state instanceof Error) {
      loading.hide();
      FloatingSnackBar.error(state.message);
    }
  };

  // Runs for the shopper's own choice. The warning is worked out from the category's name, not its
  // id: 'Memperbarui Email' gives 'email'. It is set on each choice, so moving on to a type
  // without a warning removes the earlier one.
  const chooseType = (id: string) => {
    setTypeId(id);
    // An unknown id or a type without a category gives an empty name, so contactWarningFor always
    // receives a string.
    const name = types.find((type) => type.id === id)?.category ?? '';
    setWarning(contactWarningFor(name));
  };

  const send = useOncePress(() => {
    // The validator applies the same test as the button: '   ' is refused, while two line breaks
    // pass and are sent as typed, since the message is not trimmed.
    if (!formKey.validate()) return;
    bloc.add(new PostSendReportBody(message.value, typeId));
    // The wait ends with the report's success or failure; Loading in between does not end it.
    return stateWhere(bloc, (state) => state instanceof SuccessSendReport || state instanceof Error);
  });

  const { phone, email, mailSubject } = customerServiceContacts;
  useBlocListener(bloc, onState);
  return (
    <Box sx={{ pt: 1 }}>
      <Box sx={{ px: 2.5 }}>
        <ContactRow icon={calendarIcon}>
          <Typography sx={{ fontSize: getFont(14) }}>{`${t('title-days')}, 08:00 - 17:00`}</Typography>
        </ContactRow>
        <Divider />
        <ContactRow
          icon={phoneIcon}
          contact={phone}
          onTap={() => confirmContact(tr('title_call_cs'), `${tr('desc_call_cs')} (${phone}) ?`, () => dial(phone))}
        />
        <Divider />
        <ContactRow
          icon={mailIcon}
          contact={email}
          onTap={() =>
            confirmContact(tr('title_send_email'), tr('desc_send_email'), () => composeMail(email, mailSubject))
          }
        />
      </Box>
      <Divider sx={{ mb: 2 }} />
      <Box sx={{ px: 2.5, pb: 3 }}>
        <Typography sx={{ fontSize: getFont(14), mb: 1.5 }}>{t('label_cs_description')}</Typography>
        <CustomForm formKey={formKey}>
          {types.length > 0 && (
            <>
              <Typography component="span" sx={{ display: 'block', fontSize: getFont(14), fontWeight: 600, mb: 0.75 }}>
                {t('label_cs_field_category')}
              </Typography>
              <TextField
                select
                fullWidth
                size="small"
                value={types.some((type) => type.id === typeId) ? typeId : ''}
                onChange={(event) => chooseType(event.target.value)}
                slotProps={{
                  select: {
                    displayEmpty: true,
                    inputProps: { 'aria-label': t('label_cs_field_category') },
                    // displayEmpty makes MUI call this for the empty value too. No type has been
                    // chosen then, the lookup finds nothing, and the field's label is shown in
                    // grey as a placeholder. A type without a category name shows the same
                    // placeholder once chosen.
                    renderValue: (id) =>
                      types.find((type) => type.id === id)?.category ?? (
                        <Box component="span" sx={{ color: CustomColors.textContentColor }}>
                          {t('label_cs_field_category')}
                        </Box>
                      ),
                  },
                }}
                sx={{ mb: 2, '& .MuiOutlinedInput-root': { borderRadius: '8px', fontSize: getFont(14) } }}
              >
                {types.map((type) => (
                  <MenuItem key={type.id} value={type.id}>
                    {type.category ?? ''}
                  </MenuItem>
                ))}
              </TextField>
            </>
          )}
          <Typography component="span" sx={{ display: 'block', fontSize: getFont(14), fontWeight: 600, mb: 0.75 }}>
            {t('label_cs_field_message')}
          </Typography>
          <CustomTextField
            {...accountFieldLook()}
            hintText={t('label_cs_field_message_hint')}
            label={t('label_cs_field_message')}
            controller={message}
            maxLines={5}
            keyboardType="text"
            onChanged={(text) => setCanSend(hasCharacter(text))}
            validator={(text) => (hasCharacter(text) ? undefined : tr('label_empty_field'))}
          />
        </CustomForm>
        {warning && (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'flex-start',
              gap: 1,
              mt: 1.5,
              p: 1.5,
              borderRadius: '8px',
              bgcolor: CustomColors.lightSnackBarColor,
            }}
          >
            <img src={infoIcon} alt="" width={16} height={16} style={{ marginTop: 1, flexShrink: 0 }} />
            <Typography sx={{ fontSize: getFont(12), color: CustomColors.headingColor }}>
              {t(warning === 'email' ? 'label_warning_email' : 'label_warning_phone')}
            </Typography>
          </Box>
        )}
        <Button
          fullWidth
          variant="contained"
          disableElevation
          disabled={!canSend}
          onClick={send}
          sx={{
            mt: 2,
            borderRadius: '8px',
            textTransform: 'none',
            fontWeight: 600,
            color: CustomColors.onPrimaryColor,
            '&.Mui-disabled': { color: disabledLabel },
          }}
        >
          {t('label_cs_button_send')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * FetchTypeCategories goes out as the page's first event, and its answer reaches the body through
 * the bloc listener. The body is separate so that its useBloc call runs beneath AccountBlocPage.
 */
export function CustomerServicePage() {
  const { t } = useTranslation();
  return (
    <AccountBlocPage firstEvents={[new FetchTypeCategories()]}>
      <Box sx={{ minHeight: '100%', bgcolor: CustomColors.onPrimaryColor }}>
        {CommonAppBar.standard(t('menu_customer_service'), {
          showActionCart: false,
          showActionScan: false,
          showActionNotif: false,
        })}
        <BodyCustomerService />
      </Box>
    </AccountBlocPage>
  );
}
