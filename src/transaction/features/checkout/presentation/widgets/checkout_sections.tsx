// The sections of the checkout page: the store, the handover, the priced lines, the note and the totals.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import radioOff from '../../../../../assets/icons/radio_off.svg';
import radioOn from '../../../../../assets/icons/radio_on.svg';
import { CustomColors } from '../../../../../core/common/colors';
import { CommonUtils } from '../../../../../core/common/utils/common_utils';
import { FlavorConfig } from '../../../../../core/flavor_config';
import type { StoreEntity } from '../../../../../main/main';
import { type DeliveryMethodEntity, pickupType } from '../../domain/entities/delivery_entities';
import type { DetailPaymentResponseEntity } from '../../domain/entities/detail_payment_entities';
import { isPickupTimeValid, pickupTimes } from './pickup_time';

const utils = new CommonUtils();

export const BoldDivider = () => <Box sx={{ height: 8, bgcolor: '#F2F2F2' }} />;

export function TextTitle({ children }: { children: ReactNode }) {
  return <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mb: 1 }}>{children}</Typography>;
}

const Section = ({ label, children }: { label: string; children: ReactNode }) => (
  <Box component="section" aria-label={label} sx={{ px: 2, py: 2 }}>{children}</Box>
);

export function StoreSection({ store }: { store: StoreEntity | undefined }) {
  const { t } = useTranslation();
  return (
    <Section label={t('label_store')}>
      <TextTitle>{t('label_store')}</TextTitle>
      {store ? (
        <>
          <Typography sx={{ fontWeight: 600 }}>{store.name}</Typography>
          <Typography sx={{ fontSize: 13, color: CustomColors.textContentColor }}>{[store.address1, store.address2, store.address3].filter((line) => line !== '').join(', ')}</Typography>
          {!store.sellsOnline && <Typography role="alert" sx={{ mt: 1, fontSize: 13, color: CustomColors.primaryColor }}>{t('text_warning_disable_shopping')}</Typography>}
        </>
      ) : <Skeleton width="60%" />}
    </Section>
  );
}

interface DeliverySectionProps {
  readonly methods: readonly DeliveryMethodEntity[] | undefined;
  readonly chosen: DeliveryMethodEntity | undefined;
  readonly onChoose: (method: DeliveryMethodEntity) => void;
  readonly pickupSlot: string | undefined;
  readonly onPickupSlot: (slot: string) => void;
  readonly failed: boolean;
  readonly onReload: () => void;
}

export function DeliverySection({ methods, chosen, onChoose, pickupSlot, onPickupSlot, failed, onReload }: DeliverySectionProps) {
  const { t } = useTranslation();
  let body: ReactNode;
  if (failed) body = <ReloadButton onReload={onReload} />;
  else if (methods === undefined) body = <><Skeleton height={40} /><Skeleton height={40} /></>;
  else if (methods.length === 0) body = <Typography sx={{ fontSize: 14, color: CustomColors.textContentColor }}>{t('label_delivery_unavailable')}</Typography>;
  else {
    body = (
      <Box role="radiogroup" aria-label={t('label_delivery_method')} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {methods.map((method) => {
          const selected = method.id === chosen?.id;
          const feeText = method.isFreeDelivery || method.fee.deliveryFee === 0 ? t('label_free') : utils.currency(method.fee.deliveryFee);
          return (
            <ButtonBase key={method.id} role="radio" aria-checked={selected} onClick={() => onChoose(method)}
              sx={{ display: 'flex', justifyContent: 'flex-start', gap: 1.5, p: 1.5, border: `1px solid ${selected ? CustomColors.primaryColor : '#E2E2E2'}`, borderRadius: 2, textAlign: 'left' }}>
              <img src={selected ? radioOn : radioOff} alt="" width={20} height={20} />
              <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 600 }}>{method.name}</Typography>
              <Typography sx={{ fontSize: 13 }}>{method.type === pickupType ? '' : feeText}</Typography>
            </ButtonBase>
          );
        })}
      </Box>
    );
  }
  return (
    <Section label={t('label_delivery_method')}>
      <TextTitle>{t('label_delivery_method')}</TextTitle>
      {body}
      {chosen?.type === pickupType && (
        <Box sx={{ mt: 2 }}>
          <Typography component="h3" sx={{ fontWeight: 600, fontSize: 14, mb: 1 }}>{t('label_pickup_time')}</Typography>
          <Box role="radiogroup" aria-label={t('label_pickup_time')} sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {pickupTimes.map((slot) => {
              const open = isPickupTimeValid(slot);
              return (
                <Button key={slot} role="radio" aria-checked={slot === pickupSlot} disabled={!open} onClick={() => onPickupSlot(slot)}
                  variant={slot === pickupSlot ? 'contained' : 'outlined'} size="small">
                  {slot}
                </Button>
              );
            })}
          </Box>
          {pickupSlot === undefined && <Typography role="alert" sx={{ mt: 1, fontSize: 13, color: CustomColors.primaryColor }}>{t('label_pickup_time_unavailable')}</Typography>}
        </Box>
      )}
      {chosen !== undefined && chosen.type !== pickupType && (
        <Typography role="alert" sx={{ mt: 1.5, fontSize: 13, color: CustomColors.primaryColor }}>{t('label_fill_address')}</Typography>
      )}
    </Section>
  );
}

export function ReloadButton({ onReload }: { onReload: () => void }) {
  const { t } = useTranslation();
  return <Button variant="outlined" onClick={onReload}>{t('label_reload_data')}</Button>;
}

export function ProductsSection({ detail, failed, onReload }: { detail: DetailPaymentResponseEntity | undefined; failed: boolean; onReload: () => void }) {
  const { t } = useTranslation();
  const [showAll, setShowAll] = useState(false);
  const items = detail?.items ?? [];
  const shown = showAll ? items : items.slice(0, 5);
  return (
    <Section label={t('label_product_list')}>
      <TextTitle>{t('label_product_list')}</TextTitle>
      {failed && <ReloadButton onReload={onReload} />}
      {!failed && detail === undefined && <><Skeleton height={48} /><Skeleton height={48} /></>}
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {shown.map((item) => (
          <Box component="li" key={`${item.productId}-${item.isPwp}-${item.isFreeItem}`} sx={{ display: 'flex', gap: 1.5 }}>
            <Box component="img" src={`${FlavorConfig.instance.imageBaseUrl}${item.productImageUrl}`} alt="" sx={{ width: 48, height: 48, objectFit: 'contain', flexShrink: 0 }} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontSize: 14 }}>{item.productName}</Typography>
              <Typography sx={{ fontSize: 12, color: CustomColors.textContentColor }}>{`${item.quantity} × ${utils.currency(item.productDiscountPrice)}`}</Typography>
            </Box>
            <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{utils.currency(item.subtotal)}</Typography>
          </Box>
        ))}
      </Box>
      {items.length > 5 && (
        <Button size="small" onClick={() => setShowAll(!showAll)} sx={{ mt: 1 }}>{showAll ? t('label_show_less') : t('label_show_all')}</Button>
      )}
    </Section>
  );
}

export function NoteSection({ note, onNote }: { note: string; onNote: (note: string) => void }) {
  const { t } = useTranslation();
  return (
    <Section label={t('label_note')}>
      <TextField fullWidth multiline minRows={2} label={t('label_note')} placeholder={t('hint_note_order')} value={note}
        onChange={(event) => onNote(event.target.value.slice(0, 240))} helperText={`${note.length}/240`}
        slotProps={{ inputLabel: { sx: { color: CustomColors.textContentColor } }, formHelperText: { sx: { color: CustomColors.textContentColor } } }} />
    </Section>
  );
}

/** One amount row of the summary. */
export function ItemPayment({ title, value, bold = false }: { title: string; value: string; bold?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', py: 0.5 }}>
      <Typography sx={{ fontSize: 14, fontWeight: bold ? 700 : 400 }}>{title}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: bold ? 700 : 400 }}>{value}</Typography>
    </Box>
  );
}

export function TotalsSection({ detail }: { detail: DetailPaymentResponseEntity | undefined }) {
  const { t } = useTranslation();
  return (
    <Section label={t('label_payment_summary')}>
      <TextTitle>{t('label_payment_summary')}</TextTitle>
      {detail === undefined ? <Skeleton height={96} /> : (
        <>
          <ItemPayment title={t('label_total_product_price')} value={utils.currency(detail.totalProductAmount)} />
          {detail.totalProductDiscount > 0 && <ItemPayment title={t('label_product_discount')} value={utils.currency(-detail.totalProductDiscount)} />}
          <ItemPayment title={t('label_delivery_fee')} value={utils.currency(detail.deliveryActualFee)} />
          {detail.deliverySubsidy > 0 && <ItemPayment title={t('label_delivery_subsidy')} value={utils.currency(-detail.deliverySubsidy)} />}
          {detail.voucherDiscountAmount > 0 && <ItemPayment title={t('label_voucher_discount')} value={utils.currency(-detail.voucherDiscountAmount)} />}
          <ItemPayment title={t('label_total_price')} value={utils.currency(detail.totalPayAmount)} bold />
        </>
      )}
    </Section>
  );
}
