// One payment method of the payment page: its radio, icon and name, why it cannot be used for this amount,
// and for OVO the phone number that will receive the payment request.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import radioOff from '@assets/icons/radio_off.svg';
import radioOn from '@assets/icons/radio_on.svg';
import { CustomColors } from '@core/common/colors';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { TintedIcon } from '@main/presentation/component/tinted_icon';

/** The reason an amount cannot be paid with a method, "" when it can; both limits are inclusive. */
export function limitMessageKey(amount: number, min: number, max: number): '' | 'payment_exceeds' | 'payment_below' {
  // Strict comparisons let an amount equal to either limit through: with min 10000 and max 50000,
  // 10000 and 50000 give '', 50001 gives 'payment_exceeds' and 9999 gives 'payment_below'.
  if (max < amount) return 'payment_exceeds';
  if (amount < min) return 'payment_below';
  return '';
}

interface ItemPaymentProps {
  readonly code: string;
  /**
   * Compared with `code` by strict equality, so a difference in case leaves the radio off.
   */
  readonly selectedCode: string;
  readonly name: string;
  readonly icon: string;
  readonly onTap: (code: string) => void;
  /**
   * Drawn as given, without passing through `t`, so it has to be display text already; '' alone
   * marks the method as usable.
   */
  readonly limitMessage: string;
  /** OVO only. */
  readonly phone?: { value: string; error?: string; onChange: (value: string) => void };
}

/**
 * Keeps no state: the parent owns both the choice and the phone number. An unusable method is only
 * `aria-disabled`, so it can still take focus and be read out, and the click handler itself has to
 * hold back `onTap`. The phone field needs both `phone` and a chosen row. Its input loses
 * everything but digits before `onChange`, so "+62 812-3" arrives as "628123". An undefined
 * `phone.error` means no error; an empty string would still mark the field red.
 */
export function ItemPayment({ code, selectedCode, name, icon, onTap, limitMessage, phone }: ItemPaymentProps) {
  const { t } = useTranslation();
  const chosen = code === selectedCode;
  const usable = limitMessage === '';
  return (
    <Box sx={{ opacity: usable ? 1 : 0.5 }}>
      <ButtonBase
        role="radio"
        aria-checked={chosen}
        aria-disabled={!usable}
        onClick={() => usable && onTap(code)}
        sx={{ width: '100%', display: 'flex', justifyContent: 'flex-start', gap: 1.5, textAlign: 'left', py: 0.5 }}
      >
        <TintedIcon
          src={chosen ? radioOn : radioOff}
          color={chosen ? CustomColors.primaryColor : CustomColors.headingColor}
          size={22}
        />
        <Box sx={{ width: 40, height: 40, flexShrink: 0 }}>{GlobalImageWidget.network(icon)}</Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{name}</Typography>
          {!usable && <Typography sx={{ fontSize: 12, color: CustomColors.primaryColor }}>{limitMessage}</Typography>}
        </Box>
      </ButtonBase>
      {phone && chosen && (
        <Box sx={{ pl: 8, pt: 1 }}>
          <TextField
            fullWidth
            size="small"
            label={t('hint_phone_number_ovo')}
            value={phone.value}
            error={phone.error !== undefined}
            helperText={phone.error}
            onChange={(event) => phone.onChange(event.target.value.replace(/\D/g, ''))}
            slotProps={{ htmlInput: { inputMode: 'numeric' } }}
          />
        </Box>
      )}
    </Box>
  );
}
