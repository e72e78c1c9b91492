// The pickup code of the shopper's pre-orders: the stores to pick them up in, the pickup period and the QR
// code the till scans.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import type { Navigator, OverlayHandle } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { CustomColors } from '@core/common/colors';
import { tr } from '@core/common/translations/translations';
import { getWidth } from '@core/common/size_configs';
import type { PreOrderDataEntity } from '@stamp/features/stamp/domain/entities/pre_order_list_entity';
import { periodTexts, pickupPeriod } from '../function/pre_order_period';
import { Session } from '@core/session/session';

/** The stores in list order; a name already part of the text is not added again. */
export function storesText(rows: readonly PreOrderDataEntity[]): string {
  // Starts from an empty text and adds a comma only from the second name on: rows for A, B and A
  // give "A, B". A row with an empty store name adds nothing, since every text contains the empty
  // one.
  return rows.reduce(
    (text, row) => (text.includes(row.storeName) ? text : text === '' ? row.storeName : `${text}, ${row.storeName}`),
    '',
  );
}

export function showRewardPreOrderClaim(navigator: Navigator, rows: readonly PreOrderDataEntity[]): OverlayHandle {
  return navigator.showBottomSheet(() => <RewardPreOrderClaim rows={rows} />, {
    label: tr('label_pickup_qr'),
    props: { slotProps: { paper: { sx: { borderRadius: '20px 20px 0 0' } } } },
  });
}

/**
 * Draws the code in the browser as a data URL, so no image is requested from a server.
 */
function PickupQrCode({ value }: { value: string }) {
  const { t } = useTranslation();
  const [image, setImage] = useState<string>();
  useEffect(() => {
    // Encoding is asynchronous. The flag belongs to one run of the effect, so a result that
    // arrives after the value changed or the sheet closed is dropped instead of replacing the
    // newer image.
    let live = true;
    // The value goes in as UTF-8 bytes in an explicit byte segment, which keeps the library from
    // choosing a mode by content. Level H is the highest error correction, at the price of a
    // denser code.
    void QRCode.toDataURL([{ data: new TextEncoder().encode(value), mode: 'byte' }], {
      errorCorrectionLevel: 'H',
      margin: 1,
      width: 512,
    }).then((url) => live && setImage(url));
    return () => {
      live = false;
    };
  }, [value]);
  // The placeholder has the same square shape as the image, so the sheet does not change height
  // when the code appears.
  return image ? (
    <img src={image} alt={t('label_pickup_qr')} style={{ width: '100%', aspectRatio: '1' }} />
  ) : (
    <Box sx={{ width: '100%', aspectRatio: '1' }} />
  );
}

export function RewardPreOrderClaim({ rows }: { rows: readonly PreOrderDataEntity[] }) {
  const { t } = useTranslation();
  // The initializer runs once, on mounting, so the stores and the period stay as they were when
  // the sheet opened.
  const [content] = useState(() => ({ stores: storesText(rows), ...periodTexts(pickupPeriod()) }));
  // The code carries the member's id and nothing of the rows, so one code serves all the
  // pre-orders listed.
  const consumerId = sl.get(Session).member.consumerId;
  return (
    <Box sx={{ textAlign: 'center', p: 2, pb: 'calc(32px + env(safe-area-inset-bottom))' }}>
      <Typography sx={{ fontSize: 14, color: CustomColors.textContentColor }}>
        {t('label_instruction_pickup_pre_order')}
      </Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700, mt: 0.5 }}>{content.stores}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700, mt: 1 }}>
        {t('label_period_pickup_pre_order', { date: `${content.start} - ${content.end}` })}
      </Typography>
      <Box sx={{ mx: `${getWidth(48)}px`, mt: 2 }}>
        <PickupQrCode value={consumerId} />
      </Box>
    </Box>
  );
}
