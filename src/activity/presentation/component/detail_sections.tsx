// The order detail's first four sections: the pickup coupon (or the express-checkout QR code), the status
// with its timeline, the delivery person and the address.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import QRCode from 'qrcode';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import copyIcon from '@assets/icons/copy.svg';
import infoIcon from '@assets/icons/information.svg';
import notesIcon from '@assets/icons/notes.svg';
import personIcon from '@assets/icons/account.svg';
import scanIcon from '@assets/icons/scan_product_icon.svg';
import { CustomColors } from '@core/common/colors';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import type { ActivityOnlineShoppingDetailDataEntity } from '@activity/domain/entities/activity_online_shopping_entity';
import {
  ActivityDeliveryMethodType,
  ActivityOnlineShoppingStatus,
  OrderType,
} from '@activity/domain/enums/activity_enums';
import { formatTime, parseTime, pickupPeriod } from '../function/order_texts';
import { CustomStepper, CustomStepState, DashedVerticalLinePainter } from './custom_stepper';

/**
 * Spread into the sx of the sections below so that their left and right edges line up; each
 * section adds its own vertical padding.
 */
export const sectionPadding = { px: 2.5 };

export function SectionDivider() {
  return <Box sx={{ height: 4, bgcolor: '#F3F3F3' }} />;
}

/**
 * A label at the start and its value at the end of one row. The zero minWidth lets a long value
 * shrink and wrap inside the flex row, where the default would hold it at its content's minimum
 * width.
 */
export function Line({ label, children }: { label: ReactNode; children?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2, py: 0.75 }}>
      <Typography sx={{ fontSize: 14, color: '#4D4D4D' }}>{label}</Typography>
      <Box sx={{ textAlign: 'end', fontSize: 14, color: CustomColors.headingColor, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/**
 * Both defaults apply when the property is left out, so a plain notice needs nothing but its
 * children. The icon has an empty alt because the text carries the whole message.
 */
export function Notice({
  icon = infoIcon,
  background = '#F9F9F9',
  children,
}: {
  icon?: string;
  background?: string;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', p: 1.5, my: 1, borderRadius: 2, bgcolor: background }}
    >
      <img src={icon} alt="" width={16} height={16} style={{ marginTop: 2 }} />
      <Typography component="div" sx={{ fontSize: 12, color: '#4D4D4D' }}>
        {children}
      </Typography>
    </Box>
  );
}

/** The QR code of a text, byte mode, error correction high. */
export function QrCode({ value, size }: { value: string; size: number }) {
  const { t } = useTranslation();
  // Undefined until the first image has been drawn; the render below uses that to choose between
  // the picture and its placeholder.
  const [image, setImage] = useState<string>();
  useEffect(() => {
    // Drawing is asynchronous. The cleanup clears this flag when value changes or the component
    // unmounts, so a late result for an old value can't overwrite the image of the newer one.
    let live = true;
    // TextEncoder turns the text into UTF-8 bytes, and naming the mode keeps the library from
    // choosing a numeric or alphanumeric segment. The image is drawn 512 px wide whatever size is
    // asked for, so the coupon's 84 px code is scaled down and stays sharp on dense screens.
    void QRCode.toDataURL([{ data: new TextEncoder().encode(value), mode: 'byte' }], {
      errorCorrectionLevel: 'H',
      margin: 1,
      width: 512,
    }).then((url) => live && setImage(url));
    return () => {
      live = false;
    };
  }, [value]);
  // The empty box takes the same size as the finished image, so the layout doesn't jump when the
  // code appears.
  return image ? (
    <img src={image} alt={t('label_order_id')} width={size} height={size} />
  ) : (
    <Box sx={{ width: size, height: size }} />
  );
}

export interface PickupCouponProps {
  detail: ActivityOnlineShoppingDetailDataEntity;
  /**
   * While true, a loader takes the place of the whole coupon, buttons included, so a second pickup
   * can't be started from here.
   */
  pickingUp: boolean;
  /**
   * Reached from the store-pickup form of the coupon, as is onManual; the express form offers
   * neither.
   */
  onScan: () => void;
  onManual: () => void;
  /**
   * Called when the small QR code is pressed, which is possible in the express form alone.
   */
  onEnlargeQr: () => void;
}

/** Shown for an order ready at the store (301) or waiting for its express-checkout check (205). */
export function PickupCoupon({ detail, pickingUp, onScan, onManual, onEnlargeQr }: PickupCouponProps) {
  // The hook runs before the early return below, because React needs the same hooks in the same
  // order on every render.
  const { t } = useTranslation();
  const status = detail.newestStatus;
  const express = status === ActivityOnlineShoppingStatus.waitingForCheck;
  // A missing status also ends here, since it equals neither of the two accepted values. Past this
  // line, express being false means the order is ready at the store.
  if (status !== ActivityOnlineShoppingStatus.pickupStoreReady && !express) return null;
  // The two half-round cuts at the top and bottom of the seam. Each disc's centre lies at 190 + 10
  // = 200, the width set on the left panel, so the two numbers must change together. An offset of
  // -10 puts half of the 20 px disc outside the coupon, where overflow hidden cuts it off.
  const notch = {
    position: 'absolute',
    left: 190,
    width: 20,
    height: 20,
    borderRadius: '50%',
    bgcolor: CustomColors.onPrimaryColor,
  } as const;
  // The loader box is 114 px high, the same as the coupon's minimum, so the notice underneath
  // hardly moves when one replaces the other. The express form leaves out the pickup period and
  // shows the receipt code as a QR code; the other form shows the period and the two ways to enter
  // a code.
  return (
    <Box sx={{ ...sectionPadding, pt: 2 }}>
      {pickingUp ? (
        <Box sx={{ height: 114, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {GlobalLoadingIndicator.loader()}
        </Box>
      ) : (
        <Box
          sx={{
            position: 'relative',
            display: 'flex',
            minHeight: 114,
            borderRadius: 2,
            bgcolor: '#FFEEEE',
            overflow: 'hidden',
          }}
        >
          <Box sx={{ ...notch, top: -10 }} />
          <Box sx={{ ...notch, bottom: -10 }} />
          <Box sx={{ width: 200, flexShrink: 0, p: 1.5, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700, fontSize: 14, color: CustomColors.primaryColor }}>
              {t(express ? 'label_express_checkout_title' : 'label_online_shopping_category_store_pickup')}
            </Typography>
            <Typography sx={{ fontSize: 12, color: CustomColors.headingColor }}>{detail.storeName}</Typography>
            {!express && <Typography sx={{ fontSize: 12, color: '#4D4D4D' }}>{pickupPeriod(detail)}</Typography>}
          </Box>
          <DashedVerticalLinePainter color={CustomColors.onPrimaryColor} />
          <Box
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 1,
              p: 1,
            }}
          >
            {express ? (
              <ButtonBase onClick={onEnlargeQr} aria-label={t('label_express_checkout_title')}>
                <QrCode value={detail.receiptCode} size={84} />
              </ButtonBase>
            ) : (
              <>
                <ButtonBase
                  onClick={onScan}
                  sx={{
                    height: 41,
                    px: 1.5,
                    gap: 0.75,
                    borderRadius: 2,
                    bgcolor: CustomColors.primaryColor,
                    color: '#FFFFFF',
                    fontSize: 12,
                    fontWeight: 600,
                  }}
                >
                  <img src={scanIcon} alt="" width={16} height={16} style={{ filter: 'brightness(0) invert(1)' }} />
                  {t('label_pickup_scan')}
                </ButtonBase>
                <ButtonBase
                  onClick={onManual}
                  sx={{ fontSize: 12, color: CustomColors.primaryColor, textDecoration: 'underline' }}
                >
                  {t('label_pickup_manual')}
                </ButtonBase>
              </>
            )}
          </Box>
        </Box>
      )}
      <Notice>{t(express ? 'label_express_checkout_instruction' : 'label_pickup_warning')}</Notice>
    </Box>
  );
}

export function StatusSection({
  detail,
  onCopy,
}: {
  detail: ActivityOnlineShoppingDetailDataEntity;
  /**
   * The section doesn't touch the clipboard itself; pressing the receipt code just calls this.
   */
  onCopy: () => void;
}) {
  const { t } = useTranslation();
  // The history starts fully open. The choice lives in this component, so it is lost when the
  // section unmounts.
  const [expanded, setExpanded] = useState(true);
  // Collapsing keeps the first entry, which the stepper below also marks as active, so statuses
  // must arrive with the newest first. With four entries the list switches between four steps and
  // one.
  const shown = expanded ? detail.statuses : detail.statuses.slice(0, 1);
  // The whole history block is left out when there are no statuses. An entry without a status
  // keeps its step and time but gets an empty title. The toggle appears for two or more entries,
  // and also whenever the list is collapsed, so that it can be opened again even if the entries
  // have shrunk to one. The steps carry no content and no controls, so their bodies stay closed.
  return (
    <Box sx={{ ...sectionPadding, py: 1.5 }}>
      <Line label={t('label_order_id')}>
        <ButtonBase
          onClick={onCopy}
          aria-label={`${t('label_copy')} ${detail.receiptCode}`}
          sx={{ gap: 0.5, fontSize: 14, fontWeight: 600 }}
        >
          {detail.receiptCode}
          <img src={copyIcon} alt="" width={16} height={16} />
        </ButtonBase>
      </Line>
      <Line label={t('label_delivery_method')}>{detail.deliveryMethod}</Line>
      <Divider sx={{ my: 1, borderColor: '#F3F3F3' }} />
      {detail.statuses.length > 0 && (
        <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 1 }}>
          <CustomStepper
            label={t('label_status_history')}
            steps={shown.map((entry, index) => ({
              title: entry.status ? t(entry.status.shortLabelKey) : '',
              subtitle: formatTime(entry.statusAt, 'dd-MM-yyyy, HH:mm'),
              state: CustomStepState.blank,
              isActive: index === 0,
            }))}
          />
          {(detail.statuses.length > 1 || !expanded) && (
            <ButtonBase
              onClick={() => setExpanded(!expanded)}
              sx={{ fontSize: 12, fontWeight: 600, color: CustomColors.primaryColor, flexShrink: 0 }}
            >
              {t(expanded ? 'label_close' : 'label_open')}
            </ButtonBase>
          )}
        </Box>
      )}
    </Box>
  );
}

/**
 * The statuses in which the tracking button may appear. CourierSection also accepts
 * distributedToConsumer, but treats it as no longer moving.
 */
const courierStatuses = [
  ActivityOnlineShoppingStatus.pickupRequested,
  ActivityOnlineShoppingStatus.onDelivery,
  ActivityOnlineShoppingStatus.deliveryIncomplete,
];

export function CourierSection({
  detail,
  onTrack,
}: {
  detail: ActivityOnlineShoppingDetailDataEntity;
  onTrack: () => void;
}) {
  const { t } = useTranslation();
  const status = detail.newestStatus;
  // Internal delivery has no courier to show. The test for a missing status also narrows the type,
  // which the includes call on the next line relies on.
  if (detail.deliveryType === ActivityDeliveryMethodType.internal || !status) return null;
  const moving = courierStatuses.includes(status);
  // Any status outside the courier list hides the section, except distributedToConsumer: there the
  // courier's name and phone number stay visible without the tracking button.
  if (!moving && status !== ActivityOnlineShoppingStatus.distributedToConsumer) return null;
  // Empty strings stand for absent values here. Without an image URL the person icon is drawn,
  // without a tracking URL there is no button even while the courier is moving, and without a
  // phone number the warning about it is dropped.
  return (
    <>
      <SectionDivider />
      <Box sx={{ ...sectionPadding, py: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              overflow: 'hidden',
              bgcolor: '#999999',
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#FFFFFF',
            }}
          >
            {detail.courierImageUrl !== '' ? (
              GlobalImageWidget.network(detail.courierImageUrl, { fit: 'cover' })
            ) : (
              <img src={personIcon} alt="" width={22} height={22} style={{ filter: 'brightness(0) invert(1)' }} />
            )}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 14, fontWeight: 600, color: CustomColors.headingColor }}>
              {detail.courierName}
            </Typography>
            <Typography sx={{ fontSize: 12, color: '#4D4D4D' }}>{detail.driverPhoneNumber}</Typography>
          </Box>
          {moving && detail.trackingUrl !== '' && (
            <ButtonBase onClick={onTrack} sx={{ fontSize: 12, fontWeight: 600, color: CustomColors.primaryColor }}>
              {t('label_track_delivery')}
            </ButtonBase>
          )}
        </Box>
        {detail.driverPhoneNumber !== '' && (
          <Typography sx={{ mt: 1, fontSize: 12, color: '#4D4D4D', textAlign: 'justify' }}>
            {t('warning_driver_phone')}
          </Typography>
        )}
      </Box>
    </>
  );
}

export function NotesLine({ notes }: { notes: string }) {
  // Returning null also drops the icon and the top margin, so an order without notes leaves no gap
  // under the address.
  if (notes === '') return null;
  return (
    <Box sx={{ display: 'flex', gap: 0.75, alignItems: 'flex-start', mt: 0.5 }}>
      <img src={notesIcon} alt="" width={14} height={14} style={{ marginTop: 2 }} />
      <Typography sx={{ fontSize: 12, color: '#707070' }}>{notes}</Typography>
    </Box>
  );
}

export function AddressSection({ detail }: { detail: ActivityOnlineShoppingDetailDataEntity }) {
  const { t } = useTranslation();
  // Any one of the three conditions is enough. The flag then switches the heading, the name and
  // the address together, so store and consumer details are never mixed.
  const atStore =
    detail.deliveryType === ActivityDeliveryMethodType.internal ||
    detail.orderType === OrderType.pickupAtStore ||
    detail.orderType === OrderType.expressCheckout;
  // The optional chain yields undefined when the end time can't be parsed, which doesn't equal 20,
  // so the extra line stays hidden. Just the hour is compared: 20:00 and 20:30 both count, 19:59
  // doesn't.
  const endsAtEight = parseTime(detail.scheduledPickupTimeEnd)?.getHours() === 20;
  // The pickup time is shown for store orders other than express checkout, and the eight o'clock
  // line sits inside that block, so a home delivery ending at 20:00 doesn't show it.
  return (
    <>
      <SectionDivider />
      <Box sx={{ ...sectionPadding, py: 1.5 }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: CustomColors.headingColor, mb: 0.5 }}>
          {t(atStore ? 'label_pickup_store' : 'label_delivery_address')}
        </Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 600, color: CustomColors.headingColor }}>
          {atStore ? detail.storeName : detail.consumerName}
        </Typography>
        <Typography sx={{ fontSize: 12, color: '#4D4D4D' }}>
          {atStore ? detail.storeAddress : detail.consumerAddress}
        </Typography>
        <NotesLine notes={detail.notes} />
        {atStore && detail.orderType !== OrderType.expressCheckout && (
          <>
            <Divider sx={{ my: 1, borderColor: '#F3F3F3' }} />
            <Line label={t('label_pickup_time')}>{pickupPeriod(detail)}</Line>
            {endsAtEight && (
              <Typography sx={{ fontSize: 12, color: CustomColors.primaryColor }}>
                {t('label_limit_pickup_time')}
              </Typography>
            )}
          </>
        )}
      </Box>
    </>
  );
}
