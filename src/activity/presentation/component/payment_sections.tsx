// The order detail's last two sections: what was ordered and what it cost, with the saving, cashback,
// raffle and stamp notices; and the refund with its status, refunded items, amounts and notices.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import infoIcon from '@assets/icons/information.svg';
import raffleIcon from '@assets/icons/raffle_icon_green.svg';
import stampIcon from '@assets/icons/stamp.svg';
import checkIcon from '@assets/icons/check_green.svg';
import { CustomColors } from '@core/common/colors';
import { CommonUtils } from '@core/common/utils/common_utils';
import type {
  ActivityOnlineShoppingDetailDataEntity,
  ActivityOnlineShoppingProductEntity,
} from '@activity/domain/entities/activity_online_shopping_entity';
import { ActivityRefundStatus } from '@activity/domain/enums/activity_enums';
import { isCardPayment } from '../function/order_texts';
import { dayText, refundDeadline } from '../function/refund_deadline';
import { Line, Notice, NotesLine, SectionDivider, sectionPadding } from './detail_sections';

/**
 * Every amount of both sections is formatted here, so a change of format reaches the rows, the
 * discounts and the notices together.
 */
const money = (amount: number) => new CommonUtils().currency(amount);
const red = CustomColors.primaryColor;
const green = '#EEFFC8';

/**
 * Shared by the ordered and the refunded items. The quantity and price columns have the same fixed
 * widths, 56 and 88, as in `FreeLine`; change them in both or the columns stop lining up.
 */
function ProductBlock({
  product,
  showPoints,
  divider = true,
}: {
  product: ActivityOnlineShoppingProductEntity;
  /**
   * False in the refund section, so the points hint appears only among the ordered items, and
   * there only when `alpPointUse` is above 0.
   */
  showPoints: boolean;
  /**
   * The refund list switches it off for its first item, which follows the heading directly.
   */
  divider?: boolean;
}) {
  const { t } = useTranslation();
  // Any one of the three flags puts `actualSubtotal`, struck through, above `subtotal`. The
  // amounts themselves are not compared, so a flagged product whose two amounts are equal still
  // shows both.
  const promoted = product.isPwp || product.isMember || product.isDiscount;
  // The unit follows `isFreshItem`: a quantity of 500 reads "500gr" for a fresh item, and a
  // quantity of 2 reads "2x" for any other.
  return (
    <Box>
      {divider && <Divider sx={{ borderColor: '#F3F3F3' }} />}
      <Box sx={{ display: 'flex', gap: 1, py: 1 }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, color: CustomColors.headingColor }}>
          {product.productName}
        </Typography>
        <Typography
          sx={{ width: 56, textAlign: 'end', fontSize: 14, color: '#4D4D4D' }}
        >{`${product.quantity}${product.isFreshItem ? 'gr' : 'x'}`}</Typography>
        <Box sx={{ width: 88, textAlign: 'end' }}>
          {promoted && (
            <Typography sx={{ fontSize: 12, color: '#707070', textDecoration: 'line-through' }}>
              {money(product.actualSubtotal)}
            </Typography>
          )}
          <Typography sx={{ fontSize: 14, color: CustomColors.headingColor }}>{money(product.subtotal)}</Typography>
        </Box>
      </Box>
      {showPoints && product.alpPointUse > 0 && (
        <Typography sx={{ fontSize: 12, color: red, textAlign: 'end', pr: '78px' }}>{t('alp_used')}</Typography>
      )}
      <NotesLine notes={product.notes} />
    </Box>
  );
}

/**
 * For free products and gifts alike: the price is a formatted zero, whatever the product would
 * cost, and the quantity is always counted with "x". The caller adds the "free" wording to `name`,
 * as the two kinds use different texts.
 */
function FreeLine({ name, quantity }: { name: string; quantity: number }) {
  return (
    <Box>
      <Divider sx={{ borderColor: '#F3F3F3' }} />
      <Box sx={{ display: 'flex', gap: 1, py: 1 }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, color: CustomColors.headingColor }}>{name}</Typography>
        <Typography sx={{ width: 56, textAlign: 'end', fontSize: 14, color: '#4D4D4D' }}>{`${quantity}x`}</Typography>
        <Typography sx={{ width: 88, textAlign: 'end', fontSize: 14, color: CustomColors.headingColor }}>
          {money(0)}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * One row of the cost breakdown, built on `Line`. It only styles what it gets; whether a row
 * appears at all is decided by the section that uses it.
 */
function Amount({
  label,
  amount,
  discount = false,
  bold = false,
}: {
  label: string;
  /**
   * Already formatted text, sign included, because this component does no arithmetic.
   */
  amount: string;
  /**
   * Only turns the amount red. A caller that wants a minus sign has to put it into `amount` as
   * well.
   */
  discount?: boolean;
  bold?: boolean;
}) {
  return (
    <Line label={<span style={{ fontWeight: bold ? 600 : undefined }}>{label}</span>}>
      <span style={{ color: discount ? red : '#4D4D4D', fontWeight: bold ? 600 : undefined }}>{amount}</span>
    </Line>
  );
}

/**
 * Nothing is added up here: subtotal, discounts, fees and total are separate fields of `detail`,
 * shown as they come. Subtotal and total always appear, even at zero, while the rows between them
 * need an amount above 0. An order with a delivery fee of 10,000 and no discounts, points or
 * vouchers therefore shows three rows: subtotal, delivery fee and total.
 */
export function PaymentSummarySection({ detail }: { detail: ActivityOnlineShoppingDetailDataEntity }) {
  const { t } = useTranslation();
  // Needs coupon info, a count other than 0, and a status of 300 or more anywhere in the history,
  // not just in the latest entry. Statuses 200 and 300 together pass, 200 alone does not. An entry
  // without a known status counts as 0 and so never passes.
  const raffle =
    detail.couponInfo !== undefined &&
    detail.couponInfo.couponCount !== 0 &&
    detail.statuses.some((entry) => (entry.status?.value ?? 0) >= 300);
  // Item keys join the product id with the index, because the same product may be listed twice and
  // the id alone would then clash. Each gift name gets its own line with quantity 1, followed by
  // its own notice.
  return (
    <>
      <SectionDivider />
      <Box sx={{ ...sectionPadding, py: 1.5 }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: CustomColors.headingColor }}>
          {t('label_order')}
        </Typography>
        <Line label={t('label_payment_method')}>{detail.paymentMethod?.name ?? ''}</Line>
        {detail.items.map((product, index) => (
          <ProductBlock key={`${product.productId}-${index}`} product={product} showPoints />
        ))}
        {detail.freeItems.map((product, index) => (
          <FreeLine
            key={`free-${index}`}
            name={`${product.productName} - ${t('label_free')}`}
            quantity={product.quantity}
          />
        ))}
        {detail.hasFreeGift &&
          detail.freeGiftNames.length > 0 &&
          detail.freeGiftNames.map((name, index) => (
            <Box key={`gift-${index}`}>
              <FreeLine name={`${name} - ${t('label_free_gift')}`} quantity={1} />
              <Notice>{t('label_avail_gift')}</Notice>
            </Box>
          ))}
        <Divider sx={{ borderColor: '#F3F3F3' }} />
        <Amount label={t('label_subtotal')} amount={money(detail.actualTotal)} />
        {detail.productDiscount > 0 && (
          <Amount label={t('label_product_discount')} amount={`-${money(detail.productDiscount)}`} discount />
        )}
        {detail.totalAlpPointUse > 0 && (
          <Amount label={t('label_total_alp')} amount={money(-detail.totalAlpPointUse)} discount />
        )}
        {detail.deliveryFeeActual > 0 && (
          <Amount label={t('label_delivery_fee')} amount={money(detail.deliveryFeeActual)} />
        )}
        {detail.deliveryFeeSubsidy > 0 && (
          <Amount label={t('label_delivery_discount')} amount={`-${money(detail.deliveryFeeSubsidy)}`} discount />
        )}
        {detail.voucherOrder > 0 && (
          <Amount label={t('label_order_discount_voucher')} amount={`-${money(detail.voucherOrder)}`} discount />
        )}
        {detail.voucherDelivery > 0 && (
          <Amount label={t('label_delivery_discount_voucher')} amount={`-${money(detail.voucherDelivery)}`} discount />
        )}
        <Amount label={t('label_total_payment')} amount={money(detail.total)} bold />
        {detail.totalSaving > 0 && (
          <Notice icon={checkIcon} background={green}>
            {t('label_total_saving', { total_saving: money(detail.totalSaving) })}
          </Notice>
        )}
        {detail.alpCashback > 0 && (
          <Notice icon={checkIcon} background={green}>
            {t('label_get_alp_cashback', { cashback: money(detail.alpCashback) })}
          </Notice>
        )}
        {raffle && (
          <Notice icon={raffleIcon} background={green}>
            <Box component="span" sx={{ display: 'block', fontWeight: 600, fontSize: 14 }}>
              {t('title_get_raffle').replaceAll('{total_raffle}', String(detail.couponInfo?.couponCount))}
            </Box>
            {t('subtitle_get_raffle')}
          </Notice>
        )}
        {detail.stampCount > 0 && (
          <Notice icon={stampIcon} background={green}>
            {t('label_get_stamp', { stamp_count: t('stamp_count', { count: detail.stampCount }) })}
          </Notice>
        )}
      </Box>
    </>
  );
}

/**
 * Two refunds run side by side: money in `totalRefund` and points in `alpRefund`. Each has its own
 * amount row and notice, so an order can show both. How the money part is explained depends on
 * whether the order was paid by card.
 */
export function RefundSection({ detail }: { detail: ActivityOnlineShoppingDetailDataEntity }) {
  const { t } = useTranslation();
  // Any one of the three is enough to show the section: with both flags false, an `alpRefund` of
  // 500 shows it and 0 hides it. The return must stay below `useTranslation`, as React needs the
  // same hooks on every render.
  if (!detail.canRefund && !detail.isProcessed && detail.alpRefund <= 0) return null;
  // A card payment hides the status badge and replaces the deadline notice with the one about
  // checking the bill, so the shopper is not asked to act.
  const card = isCardPayment(detail.paymentMethod);
  const status = detail.refundStatus;
  // May come out empty; the notice then prints "-" in place of the date.
  const deadline = refundDeadline(detail.maxRefundTime, detail.createdAt);
  // For a `totalRefund` of 50,000: paid by card, it gives the amount and the bill notice; paid
  // otherwise with `refundNeedAction`, it gives badge, amount and deadline notice; paid otherwise
  // with another status, it gives badge and amount. Without any status the badge is left out.
  return (
    <>
      <SectionDivider />
      <Box sx={{ ...sectionPadding, py: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: CustomColors.headingColor }}>
            {t('label_refund')}
          </Typography>
          {status && !card && detail.totalRefund > 0 && (
            <Box
              component="span"
              sx={{
                px: 1,
                py: 0.25,
                borderRadius: 1,
                fontSize: 12,
                bgcolor: status.backgroundColor,
                color: status.textColor,
              }}
            >
              {t(status.shortLabelKey)}
            </Box>
          )}
        </Box>
        {detail.refundedItems.map((product, index) => (
          <ProductBlock
            key={`${product.productId}-${index}`}
            product={product}
            showPoints={false}
            divider={index > 0}
          />
        ))}
        <Divider sx={{ borderColor: '#F3F3F3' }} />
        {detail.totalRefund >= 1 && <Amount label={t('label_refund')} amount={money(detail.totalRefund)} bold />}
        {detail.alpRefund > 0 && <Amount label={t('label_refund_alp')} amount={money(detail.alpRefund)} bold />}
        {detail.totalRefund > 0 && status === ActivityRefundStatus.refundNeedAction && !card && (
          <Notice icon={infoIcon} background="#FFEEEE">
            {t('label_refund_deadline_notice').replaceAll('{date}', deadline ? dayText(deadline) : '-')}
          </Notice>
        )}
        {detail.totalRefund > 0 && card && (
          <Notice icon={infoIcon} background="#FFEEEE">
            {t('label_refund_check_bill')}
          </Notice>
        )}
        {detail.alpRefund > 0 && (
          <Notice icon={checkIcon} background={green}>
            {t('label_refund_alp_notice', { amount: money(detail.alpRefund) })}
          </Notice>
        )}
      </Box>
    </>
  );
}
