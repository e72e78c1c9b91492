// One order card of the orders tab: thumbnail, title, pickup time, product, creation time, the unfolding
// status history and the refund badge. The whole card opens the order.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { CustomColors } from '@core/common/colors';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { FlavorConfig } from '@core/flavor_config';
import type { ActivityOnlineShoppingDataEntity } from '@activity/domain/entities/activity_online_shopping_entity';
import { cardPickupTime, cardTitleKey, formatTime, showsRefundBadge } from '../function/order_texts';
import { CustomStepper, CustomStepState } from './custom_stepper';

export interface OnlineShoppingCardProps {
  order: ActivityOnlineShoppingDataEntity;
  /**
   * Runs from the picture and from the text block. The history toggle and the refund badge lie
   * outside both buttons, so a press there does not open the order.
   */
  onOpen: () => void;
  /** Each time the history unfolds. */
  onShowHistory: () => void;
}

/**
 * Only `open` is kept between renders; titles, times and name are worked out again from `order`.
 * When the list swaps in an entity with a longer history, an unfolded card shows the new steps
 * without being folded first.
 */
export function OnlineShoppingCard({ order, onOpen, onShowHistory }: OnlineShoppingCardProps) {
  const { t, language: locale } = useTranslation();
  const [open, setOpen] = useState(false);
  const titleKey = cardTitleKey(order);
  // An empty key means the order has no title, so it is never looked up. The number filled in is
  // `receiptCode`, not `orderId`: for KRV-1 each `{order_id}` in the text becomes KRV-1.
  const title = titleKey === '' ? '' : t(titleKey).replaceAll('{order_id}', order.receiptCode);
  const pickupTime = cardPickupTime(order);
  // The prefix test lets both `en` and `en-US` pick the English name; any other locale gets
  // `productName`. There is no fallback from one name to the other when the chosen one is empty.
  const name = locale.startsWith('en') ? order.productNameEn : order.productName;
  // `open` is the value of this render, so a first press reports the history and unfolds, and the
  // next one only folds. The report stays out of a `setOpen` updater, because React may run
  // updaters twice in strict mode and would then report twice.
  const toggle = () => {
    if (!open) onShowHistory();
    setOpen(!open);
  };
  // Picture and text are two buttons with one action, so the picture is taken out of the tab order
  // and hidden from assistive technology; keyboard and screen reader users meet the action once.
  // The toggle sits beside them, since buttons must not be nested. In the history, the entry at
  // index 0 is the active step, so the order of `currentStatus` matters.
  return (
    <Box sx={{ display: 'flex', gap: 1.5, px: 2.5, py: 2 }}>
      <ButtonBase
        onClick={onOpen}
        tabIndex={-1}
        aria-hidden
        sx={{ alignSelf: 'flex-start', width: 56, height: 56, flexShrink: 0, borderRadius: 1, overflow: 'hidden' }}
      >
        {GlobalImageWidget.network(`${FlavorConfig.instance.imageBaseUrl}${order.productImageUrl}`, { fit: 'cover' })}
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ButtonBase onClick={onOpen} sx={{ display: 'block', width: '100%', textAlign: 'start' }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14, color: CustomColors.headingColor }}>{title}</Typography>
          {pickupTime && (
            <Typography
              sx={{ fontSize: 12, color: CustomColors.headingColor }}
            >{`${t('label_online_shopping_pickup_time')}: ${pickupTime}`}</Typography>
          )}
          <Typography noWrap sx={{ fontSize: 12, color: '#707070' }}>
            {name}
          </Typography>
          <Typography sx={{ fontSize: 12, color: '#707070' }}>
            {formatTime(order.createdAt, 'dd-MM-yyyy HH:mm', true)}
          </Typography>
        </ButtonBase>
        {order.currentStatus.length > 0 && (
          <Box sx={{ mt: 0.5 }}>
            <ButtonBase
              onClick={toggle}
              aria-expanded={open}
              sx={{ fontSize: 12, color: CustomColors.primaryColor, fontWeight: 600, gap: 0.5 }}
            >
              {t('label_online_shopping_see_status_history')}
              <span aria-hidden>{open ? '▴' : '▾'}</span>
            </ButtonBase>
            <Collapse in={open} timeout={200}>
              <Box sx={{ pt: 1 }}>
                <CustomStepper
                  label={t('label_online_shopping_see_status_history')}
                  steps={order.currentStatus.map((entry, index) => ({
                    title: (
                      <span style={{ color: '#4D4D4D' }}>{entry.status ? t(entry.status.shortLabelKey) : ''}</span>
                    ),
                    state: CustomStepState.blank,
                    isActive: index === 0,
                  }))}
                />
              </Box>
            </Collapse>
          </Box>
        )}
        {showsRefundBadge(order) && order.refundStatus && (
          <Box
            component="span"
            sx={{
              display: 'inline-block',
              mt: 1,
              px: 1,
              py: 0.25,
              borderRadius: 1,
              fontSize: 11,
              fontWeight: 600,
              bgcolor: order.refundStatus.backgroundColor,
              color: order.refundStatus.textColor,
            }}
          >
            {t(order.refundStatus.shortLabelKey)}
          </Box>
        )}
      </Box>
    </Box>
  );
}
