// One voucher card: its icon, name, minimum, links to the products it leaves out or is bound to, days left,
// why it cannot be used yet, and its selection mark. Only an eligible card reacts to a tap.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import giftIcon from '@assets/icons/gift.svg';
import informationIcon from '@assets/icons/information.svg';
import radioOff from '@assets/icons/radio_off.svg';
import radioOn from '@assets/icons/radio_on.svg';
import ticketIcon from '@assets/icons/ticket.svg';
import deliveryIcon from '@assets/icons/voucher_delivery.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { CommonUtils } from '@core/common/utils/common_utils';
import { TintedIcon } from '@main/presentation/component/tinted_icon';
import {
  deliveryVoucherType,
  isOrderVoucherType,
  type VoucherEntity,
} from '@transaction/features/voucher/domain/entities/voucher_entity';
import type { VoucherWarning } from './voucher_card_texts';

// Light grey that still reads on white.
const mutedGrey = '#767676';
const utils = new CommonUtils();

/**
 * Delivery is tested first, then the order types, where a valueType of 1 picks the gift and other
 * values the ticket. A voucher of type 2 with valueType 1 therefore gets the gift.
 */
function getIconVoucher(voucher: VoucherEntity): string | undefined {
  if (voucher.voucherType === deliveryVoucherType) return deliveryIcon;
  if (isOrderVoucherType(voucher.voucherType)) return voucher.valueType === 1 ? giftIcon : ticketIcon;
  // Any other type has no icon. The card tests for this and leaves the icon out, so the text moves
  // to the left edge.
  return undefined;
}

export interface ItemVoucherProps {
  /**
   * The name, minimumText and expiryText are printed as they come, so the parent has to translate
   * and format them. The warning, in contrast, is a translation key that the card resolves itself.
   */
  readonly name: string;
  readonly minimumText: string;
  readonly expiryText: string;
  readonly voucher: VoucherEntity;
  readonly onTap: (voucher: VoucherEntity) => void;
  /**
   * Decided by the parent. It drives the colours and the tap guard, and also whether the bound
   * products or the missing spend are shown.
   */
  readonly isEligible: boolean;
  /**
   * May be zero or negative once the minimum is reached; the line about missing spend appears only
   * for a positive amount. With 26_000 left, no bound products and an ineligible voucher, it names
   * 26_000.
   */
  readonly remainingSpend: number;
  readonly warning: VoucherWarning | undefined;
  readonly onExcludedProducts: () => void;
  readonly onBoundProducts: () => void;
}

/**
 * A link placed inside the clickable card, so it has to keep its own press apart from the card's.
 */
function SheetLink({ label, onOpen }: { label: string; onOpen: () => void }) {
  return (
    <ButtonBase
      onClick={(event) => {
        // Without this the click would bubble up to the card's own handler, and opening the sheet
        // would also select or deselect an eligible voucher.
        event.stopPropagation();
        onOpen();
      }}
      sx={{
        alignSelf: 'flex-start',
        gap: 0.5,
        py: 0.25,
        color: CustomColors.primaryColor,
        fontSize: getFont(12),
        fontWeight: 600,
      }}
    >
      {label}
      <img src={informationIcon} alt="" width={14} height={14} style={{ transform: 'rotate(180deg)' }} />
    </ButtonBase>
  );
}

/**
 * Holds no selection state: the border and the mark follow voucher.isSelected, so a tap becomes
 * visible only when the parent renders the card again with that flag changed. The excluded
 * products link does not depend on eligibility, while the bound products link and the missing
 * spend explain an ineligible card.
 */
export function ItemVoucher(props: ItemVoucherProps) {
  const { t } = useTranslation();
  const { voucher, isEligible, remainingSpend } = props;
  const icon = getIconVoucher(voucher);
  const text = isEligible ? CustomColors.headingColor : mutedGrey;
  const selected = voucher.isSelected;
  // The card and its checkbox share this handler, and its guard is what keeps an ineligible
  // voucher from being chosen. The checkbox's aria-disabled just informs assistive technology and
  // does not block the click.
  const tap = () => {
    if (isEligible) props.onTap(voucher);
  };
  return (
    <Box
      onClick={tap}
      sx={{
        cursor: isEligible ? 'pointer' : 'default',
        display: 'flex',
        alignItems: 'stretch',
        border: `1px solid ${selected ? CustomColors.primaryColor : CustomColors.borderColor}`,
        borderRadius: 2,
        bgcolor: '#fff',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', gap: 1.5, p: 1.5 }}>
        {icon && <TintedIcon src={icon} color={isEligible ? CustomColors.primaryColor : mutedGrey} size={24} />}
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.25 }}>
          <Typography component="h3" sx={{ fontWeight: 600, fontSize: getFont(14), color: text }}>
            {props.name}
          </Typography>
          <Typography sx={{ fontSize: getFont(12), color: text }}>{props.minimumText}</Typography>
          {voucher.excludedProducts !== '' && (
            <SheetLink label={t('label_voucher_exclude_product')} onOpen={props.onExcludedProducts} />
          )}
          <Typography sx={{ fontSize: getFont(12), color: isEligible ? CustomColors.textContentColor : mutedGrey }}>
            {props.expiryText}
          </Typography>
          {voucher.products.length > 0 && !isEligible && (
            <SheetLink label={t('label_voucher_by_plu')} onOpen={props.onBoundProducts} />
          )}
          {remainingSpend > 0 && voucher.products.length === 0 && !isEligible && (
            <Typography sx={{ fontSize: getFont(12), color: mutedGrey }}>
              {t('label_voucher_min_spend_to_get', { amount: utils.currency(remainingSpend) })}
            </Typography>
          )}
          {props.warning && (
            <Typography sx={{ fontSize: getFont(12), color: CustomColors.primaryColor }}>{t(props.warning)}</Typography>
          )}
        </Box>
      </Box>
      <ButtonBase
        role="checkbox"
        aria-checked={selected}
        aria-disabled={!isEligible}
        aria-label={props.name}
        onClick={(event) => {
          // The checkbox sits inside the card, which listens for clicks too. If the event went on,
          // one press would call onTap twice, and a parent that toggles would end where it began.
          event.stopPropagation();
          tap();
        }}
        sx={{ px: 1.5, flexShrink: 0, borderLeft: `1px dashed ${CustomColors.borderColor}` }}
      >
        {selected ? (
          <TintedIcon src={radioOn} color={CustomColors.primaryColor} size={22} />
        ) : (
          <TintedIcon src={radioOff} color={isEligible ? CustomColors.headingColor : '#BDBDBD'} size={22} />
        )}
      </ButtonBase>
    </Box>
  );
}
