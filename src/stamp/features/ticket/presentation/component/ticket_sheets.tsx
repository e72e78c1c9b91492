// The ticket sheets: the claim form, the claim's result, and the member's tickets as QR codes.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import type { Navigator, OverlayHandle } from '@lib/navigation';
import closeIcon from '@assets/icons/close_icon.svg';
import checkIcon from '@assets/icons/icon_circle_check.svg';
import warningIcon from '@assets/icons/warning_icon.svg';
import emptyReward from '@assets/images/empty_reward.svg';
import { CustomColors } from '@core/common/colors';
import { tr } from '@core/common/translations/translations';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { FlavorConfig } from '@core/flavor_config';
import { ClaimTicketReqModel, type TicketEventModel } from '@stamp/features/ticket/domain/entities/ticket_models';
import { TicketBarcodes } from './ticket_barcodes';

const red = '#D00005';
/**
 * Shared by all three sheets. The height limit uses dvh, which follows the visible part of the
 * screen as the browser's bars come and go.
 */
const sheetProps = {
  slotProps: { paper: { sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '100dvh' } } },
};

/**
 * Placed absolutely in the top right corner, so the surrounding box must be positioned; both sheet
 * bodies set position relative for this.
 */
function CloseButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation();
  return (
    <IconButton aria-label={t('label_close')} onClick={onClick} sx={{ position: 'absolute', top: 8, right: 8 }}>
      <img src={closeIcon} alt="" width={20} />
    </IconButton>
  );
}

/** At most 2 tickets a claim, 1 where fewer than 2 are left. */
export const maxQuantityOf = (remainingQuota: number) => (remainingQuota >= 2 ? 2 : 1);

/**
 * The chosen store and the quantity live only in this form, and the caller learns of them through
 * onSubmit. When the event has no available location, a notice replaces the store and quantity
 * fields and the claim button is disabled.
 */
export function ClaimTicketForm({
  event,
  onSubmit,
  onClose,
}: {
  event: TicketEventModel;
  onSubmit: (request: ClaimTicketReqModel) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const locations = event.availableLocations;
  // at(0) of an empty list is undefined, and that value is what switches the form to its notice.
  // React uses the initial value on the first render only, so a later change of the event does not
  // move the selection.
  const [selected, setSelected] = useState(locations.at(0));
  const [quantity, setQuantity] = useState(1);
  // The limit belongs to the selected store: with 5 tickets left it is 2, with 1 left it is 1.
  const max = selected ? maxQuantityOf(selected.remainingQuota) : 1;
  // The buttons and the request use this value and not quantity, so the number on screen is the
  // number sent. A quantity of 2 with a limit of 1 shows and sends 1.
  const shownQuantity = Math.min(quantity, max);
  return (
    <Box
      sx={{
        position: 'relative',
        p: 3,
        pt: 4,
        pb: 'calc(24px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <CloseButton onClick={onClose} />
      <Box sx={{ textAlign: 'center' }}>
        <img src={emptyReward} alt="" width={96} />
      </Box>
      <Typography
        component="h2"
        sx={{ fontWeight: 700, fontSize: 16, textAlign: 'center' }}
      >{`${t('label_ticket_title')} ${event.eventName}`}</Typography>
      <Typography sx={{ fontSize: 13, textAlign: 'center', color: CustomColors.textContentColor }}>
        {t('label_instruction_claim_ticket.')}
      </Typography>
      <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{t('label_reward')}</Typography>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', bgcolor: '#F3F3F3', borderRadius: 2, p: 1 }}>
        <Box sx={{ width: 48, height: 48, flexShrink: 0 }}>
          {GlobalImageWidget.network(`${FlavorConfig.instance.imageBaseUrl}${event.image}`)}
        </Box>
        <Typography sx={{ fontSize: 13 }}>{event.eventName}</Typography>
      </Box>
      {selected === undefined ? (
        <Typography role="alert" sx={{ fontSize: 13, color: red }}>
          {t('label_ticket_empty')}
        </Typography>
      ) : (
        <>
          <TextField
            select
            size="small"
            label={t('label_pickup_store')}
            value={String(selected.consumerEventId)}
            onChange={(change) => {
              // The select works with strings, so ids are compared in their string form, the same
              // one the menu items use. A value that matches no location leaves the form as it
              // was.
              const next = locations.find((location) => String(location.consumerEventId) === change.target.value);
              if (next) {
                setSelected(next);
                // Lowers the stored quantity too. Going from a store with 5 left to one with 1
                // left turns 2 into 1, and it stays 1 on the way back; with the clamp at rendering
                // alone, the old 2 would return. The updater form works from the latest quantity.
                setQuantity((before) => Math.min(before, maxQuantityOf(next.remainingQuota)));
              }
            }}
          >
            {locations.map((location) => (
              <MenuItem key={location.consumerEventId} value={String(location.consumerEventId)}>
                {location.location}
              </MenuItem>
            ))}
          </TextField>
          <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{t('label_cart_quantity')}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Button
              variant="outlined"
              aria-label={t('label_quantity_decrease')}
              disabled={shownQuantity <= 1}
              onClick={() => setQuantity(shownQuantity - 1)}
              sx={{ minWidth: 40 }}
            >
              −
            </Button>
            <Typography
              aria-live="polite"
              data-testid="claim-quantity"
              sx={{ minWidth: 24, textAlign: 'center', fontWeight: 700 }}
            >
              {shownQuantity}
            </Typography>
            <Button
              variant="outlined"
              aria-label={t('label_quantity_increase')}
              disabled={shownQuantity >= max}
              onClick={() => setQuantity(shownQuantity + 1)}
              sx={{ minWidth: 40 }}
            >
              +
            </Button>
          </Box>
        </>
      )}
      <Button
        fullWidth
        variant="contained"
        disableElevation
        disabled={selected === undefined}
        onClick={() =>
          selected &&
          onSubmit(
            new ClaimTicketReqModel({
              eventId: event.eventId,
              consumerEventId: selected.consumerEventId,
              locationName: selected.location,
              quantity: shownQuantity,
            }),
          )
        }
        sx={{ mt: 1, py: 1.25, textTransform: 'none', fontWeight: 700, bgcolor: red }}
      >
        {t('label_button_claim_ticket')}
      </Button>
    </Box>
  );
}

/**
 * Shows the outcome of a claim and decides nothing itself: success selects the icon, heading and
 * button label, and the message appears as it was given.
 */
export function ClaimTicketStatus({
  success,
  message,
  onButton,
  onClose,
}: {
  success: boolean;
  message: string;
  /**
   * The button offers to show the codes after a success and is a plain confirmation after a
   * failure, so the caller has to make the action fit success. onClose is separate because the
   * corner button only dismisses the sheet.
   */
  onButton: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        position: 'relative',
        p: 3,
        pt: 5,
        pb: 'calc(24px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        textAlign: 'center',
      }}
    >
      <CloseButton onClick={onClose} />
      <img src={success ? checkIcon : warningIcon} alt="" width={64} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
        {t(success ? 'label_claim_ticket_success' : 'label_claim_ticket_failed')}
      </Typography>
      <Typography sx={{ fontSize: 13, color: CustomColors.textContentColor }}>{message}</Typography>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={onButton}
        sx={{ mt: 1, py: 1.25, textTransform: 'none', fontWeight: 700, bgcolor: red }}
      >
        {t(success ? 'label_show_barcode' : 'label_btn_ok')}
      </Button>
    </Box>
  );
}

/** How the event detail page and the ticket page open the sheets. */
export const TicketSheets = {
  // Submit runs only when the form is sent; closing the sheet calls nothing. The label comes from
  // tr and not from useTranslation because this is a plain function, where hooks cannot be used.
  claim(navigator: Navigator, event: TicketEventModel, submit: (request: ClaimTicketReqModel) => void): OverlayHandle {
    return navigator.showBottomSheet(
      (sheet) => (
        <ClaimTicketForm
          event={event}
          onClose={() => sheet.close()}
          onSubmit={(request) => {
            // The sheet is closed before the request is handed over, so anything submit opens in
            // turn comes after the form and not underneath it.
            sheet.close();
            submit(request);
          }}
        />
      ),
      { label: tr('label_ticket_title'), props: sheetProps },
    );
  },

  // The sheet's label uses the same translation key as the heading inside it, so the two must be
  // changed together.
  claimResult(navigator: Navigator, success: boolean, message: string): OverlayHandle {
    return navigator.showBottomSheet(
      (sheet) => (
        <ClaimTicketStatus
          success={success}
          message={message}
          onClose={() => sheet.close()}
          onButton={() => {
            // Closing comes first, so that the codes take the place of the result and are not
            // stacked on top of it. After a failure, closing is all the button does.
            sheet.close();
            if (success) TicketSheets.barcodes(navigator);
          }}
        />
      ),
      { label: tr(success ? 'label_claim_ticket_success' : 'label_claim_ticket_failed'), props: sheetProps },
    );
  },

  // TicketBarcodes brings its own bloc and first event, so the caller passes no tickets and needs
  // no bloc of its own, and the list is read when the sheet opens.
  barcodes(navigator: Navigator): OverlayHandle {
    return navigator.showBottomSheet(() => <TicketBarcodes />, { label: tr('label_show_barcode'), props: sheetProps });
  },
};
