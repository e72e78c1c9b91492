// The top of the account tab: the linked member card, or the name with a form to link a physical card.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState, type ReactElement } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { Observable, useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import { Session } from '@core/session/session';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { CustomForm, FormKey } from '@core/common/widgets/custom_form';
import { CustomTextField } from '@core/common/widgets/custom_text_field';
import closeIcon from '@assets/icons/close_icon.svg';
import cardPicture from '@assets/images/plain_card_member.svg';
import chainLogo from '@assets/images/karvona_logo.svg';
import { validateCardNumber } from '@account/domain/rules/card_number';
import { accountFieldLook } from './styles';

// An empty name falls back to the one stored at sign-in.
function shownName(name: string): string {
  // Only the empty string falls back; a name made of blanks is shown as it is. The session is read
  // anew at each call, but this read subscribes to nothing, so a change of the stored name shows
  // up with the next render.
  return name !== '' ? name : sl.get(Session).member.fullName;
}

/**
 * With `role="img"` and one label, assistive technology meets the card as a single picture and not
 * as loose texts. The text block hangs from the bottom edge and grows upwards, so the clamp at
 * three lines keeps a long name from running out of the fixed height of 180.
 */
function LinkedCard({ cardNumber, name }: { cardNumber: string; name: string }) {
  const { t } = useTranslation();
  return (
    <Box
      role="img"
      aria-label={t('label_member_card')}
      sx={{
        position: 'relative',
        height: 180,
        mx: 2,
        mt: 1,
        borderRadius: '14px',
        overflow: 'hidden',
        backgroundImage: `url("${cardPicture}")`,
        backgroundSize: '100% 100%',
      }}
    >
      <img src={chainLogo} alt="" width={36} height={36} style={{ position: 'absolute', top: 16, left: 16 }} />
      <Box sx={{ position: 'absolute', left: 16, right: 16, bottom: 16, color: CustomColors.onPrimaryColor }}>
        <Typography
          sx={{
            fontSize: getFont(18.5),
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {shownName(name)}
        </Typography>
        <Typography sx={{ fontSize: getFont(12.5), fontWeight: 600, letterSpacing: '0.08em' }}>{cardNumber}</Typography>
      </Box>
    </Box>
  );
}

/**
 * `onLink` runs after the form has validated and `linkFormOpen` has turned false, so its receiver
 * finds the form already closed.
 */
export interface UnlinkedCardProps {
  /**
   * May be empty; `shownName` then takes the name held by the session.
   */
  name: string;
  /** Whether the link form is open; the tab owns it, the header flips it. */
  linkFormOpen: Observable<boolean>;
  /** A valid twelve-digit number, as typed. */
  onLink: (cardNumber: string) => void;
}

/**
 * Opening, cancelling and a valid submit all write `linkFormOpen`, and the render only reads it.
 * No second copy of the open state has to be kept in step with the tab's.
 */
function UnlinkedCard({ name, linkFormOpen, onLink }: UnlinkedCardProps) {
  const { t } = useTranslation();
  // The subscription is what redraws the header when someone else, such as the tab, sets the
  // observable.
  const open = useObservable(linkFormOpen);
  // The typed number outlives closing the form, not the header.
  const [cardNumber] = useState(() => new Observable(''));
  // The lazy initialiser keeps one key for the life of the component, so the key that `link`
  // validates is the one the form was given.
  const [formKey] = useState(() => new FormKey());
  const link = () => {
    // When `validateCardNumber` turns the number down, the form stays open with the typed text and
    // `onLink` is not called.
    if (!formKey.validate()) return;
    // Closing comes before `onLink`, so an owner that opens the form again from its handler is not
    // overruled by this line. The number is still readable after the close because it lives in
    // this component and not in the form.
    linkFormOpen.set(false);
    onLink(cardNumber.value);
  };
  return (
    <Box sx={{ px: 2, pt: 2 }}>
      <Typography
        component="h2"
        sx={{ fontSize: getFont(20), fontWeight: 700, color: CustomColors.textPrimaryColor, overflowWrap: 'anywhere' }}
      >
        {shownName(name)}
      </Typography>
      <Box sx={{ height: 8 }} />
      {open ? (
        <CustomForm formKey={formKey}>
          <Typography sx={{ fontSize: getFont(12), color: CustomColors.textContentColor, mb: 1 }}>
            {t('desc_link_card')}
          </Typography>
          <CustomTextField
            {...accountFieldLook()}
            hintText={t('label_field_card_number')}
            controller={cardNumber}
            keyboardType="numeric"
            maxLenght={12}
            assetIcon={closeIcon}
            suffixLabel={t('label_clear_text')}
            onSuffixTap={() => cardNumber.set('')}
            validator={validateCardNumber}
          />
          <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
            <Button
              fullWidth
              variant="outlined"
              onClick={() => linkFormOpen.set(false)}
              sx={{
                borderRadius: '8px',
                borderColor: CustomColors.primaryColor,
                color: CustomColors.primaryColor,
                fontSize: getFont(14),
                fontWeight: 600,
                textTransform: 'none',
              }}
            >
              {t('label_button_cancel')}
            </Button>
            <Button
              fullWidth
              variant="contained"
              disableElevation
              onClick={link}
              sx={{ borderRadius: '8px', fontSize: getFont(14), fontWeight: 600, textTransform: 'none' }}
            >
              {t('label_button_link_card')}
            </Button>
          </Box>
        </CustomForm>
      ) : (
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => linkFormOpen.set(true)}
          sx={{ borderRadius: '8px', fontSize: getFont(14), fontWeight: 600, textTransform: 'none' }}
        >
          {t('label_button_link_u_card')}
        </Button>
      )}
    </Box>
  );
}

/** The linked card; `cardNumber` comes grouped for display. */
export function headerCard(cardNumber: string, name: string): ReactElement {
  // Nothing here groups or checks the number; it is printed as it comes.
  return <LinkedCard cardNumber={cardNumber} name={name} />;
}

/**
 * Wraps the component in an element and does not call it as a plain function, because it holds
 * hooks. The typed number and the form key then belong to its own place in the tree, and React
 * drops them when `headerCard` is rendered there instead.
 */
export function headerUnlinkedCard(props: UnlinkedCardProps): ReactElement {
  return <UnlinkedCard {...props} />;
}
