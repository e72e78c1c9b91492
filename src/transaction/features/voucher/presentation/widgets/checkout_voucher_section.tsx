// The voucher row of the checkout page: the codes the checkout chose and their saving, and a press that the
// checkout answers by opening the voucher page with what its last preview priced.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import ticketIcon from '@assets/icons/ticket.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { CommonUtils } from '@core/common/utils/common_utils';
import { TintedIcon } from '@main/presentation/component/tinted_icon';

/**
 * One instance at module level serves each render, so no helper is rebuilt when the preview
 * changes.
 */
const utils = new CommonUtils();

export interface CheckoutVoucherSectionProps {
  /**
   * Only the length is read here: the codes decide whether a saving is shown, but they are not
   * printed themselves.
   */
  readonly selected: readonly string[];
  /** The saving of the newest preview; none while one is on its way. */
  readonly discount: number | undefined;
  /**
   * Passed on to the button, which then ignores presses, so onOpen is not called while this is
   * true.
   */
  readonly disabled: boolean;
  readonly onOpen: () => void;
}

/**
 * Keeps no state of its own: the row follows the props at each render. With no codes it shows the
 * hint, with codes and no price yet a spinner, and with codes and a discount of 10_000 it formats
 * -10_000.
 */
export function CheckoutVoucherSection({ selected, discount, disabled, onOpen }: CheckoutVoucherSectionProps) {
  const { t } = useTranslation();
  let value;
  // The empty selection is tested before the discount. Otherwise a checkout without vouchers,
  // whose discount may be undefined, would show a spinner instead of the hint.
  if (selected.length === 0)
    value = (
      <Typography sx={{ fontSize: getFont(13), color: CustomColors.textContentColor }}>
        {t('use_your_voucher')}
      </Typography>
    );
  else {
    // The comparison is with undefined and not a truth test, so a discount of 0 counts as a
    // finished preview and ends the spinner. The discount arrives as a positive number and is
    // negated just for display.
    value = (
      <Box
        sx={{
          px: 1.25,
          py: 0.5,
          borderRadius: 1,
          border: `1px dashed ${CustomColors.primaryColor}`,
          bgcolor: CustomColors.lightRedColor,
          minWidth: 64,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {discount === undefined ? (
          <CircularProgress size={14} aria-label={t('label_loading')} />
        ) : (
          <Typography sx={{ fontSize: getFont(13), fontWeight: 700, color: CustomColors.primaryColor }}>
            {utils.currency(discount * -1)}
          </Typography>
        )}
      </Box>
    );
  }
  return (
    <Box component="section" aria-label={t('label_title_section_voucher')} sx={{ px: 2 }}>
      <ButtonBase
        disabled={disabled}
        onClick={onOpen}
        sx={{ width: '100%', minHeight: 50, gap: 1.25, justifyContent: 'flex-start' }}
      >
        <TintedIcon src={ticketIcon} color={CustomColors.primaryColor} size={22} />
        <Typography
          sx={{ flex: 1, textAlign: 'left', fontWeight: 700, fontSize: getFont(15), color: CustomColors.headingColor }}
        >
          {t('label_title_section_voucher')}
        </Typography>
        {value}
        <Typography aria-hidden sx={{ fontSize: getFont(18), color: CustomColors.textContentColor }}>
          ›
        </Typography>
      </ButtonBase>
    </Box>
  );
}
