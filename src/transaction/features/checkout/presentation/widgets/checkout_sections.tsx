// The sections of the checkout page: the store, the priced lines, the note and the totals with their notices.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Skeleton from '@mui/material/Skeleton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { CustomColors } from '@core/common/colors';
import type { StoreEntity } from '@main/main';
import type { DetailPaymentResponseEntity } from '@transaction/features/checkout/domain/entities/detail_payment_entities';
import { CheckoutProductItem } from './checkout_product_item';
import { ItemPayment, LoadingPayment } from './item_payment';
import { TotalNotices } from './total_notices';

export const BoldDivider = () => <Box sx={{ height: 8, bgcolor: '#F2F2F2' }} />;

/**
 * A level two heading, so the parts of the page can be reached by heading.
 */
export function TextTitle({ children }: { children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mb: 1 }}>
      {children}
    </Typography>
  );
}

/**
 * The label names the section for screen readers, which makes it a region they can jump to. It
 * takes a string of its own because the children may hold no readable title.
 */
export const Section = ({ label, children }: { label: string; children: ReactNode }) => (
  <Box component="section" aria-label={label} sx={{ px: 2, py: 2 }}>
    {children}
  </Box>
);

interface StoreSectionProps {
  readonly store: StoreEntity | undefined;
  /** While the store is being read or changed. */
  readonly busy: boolean;
  /**
   * Wins over busy and over a store already read: the reload button then replaces the whole body.
   */
  readonly failed: boolean;
  readonly onReload: () => void;
  /** None in express checkout, where the store cannot change. */
  readonly onSwitch?: () => void;
}

/**
 * Shows one of three bodies: the reload button after a failure, the store once it is known and at
 * rest, or a skeleton. A store being changed goes back to the skeleton, so the old name is not
 * shown as if it were the new one.
 */
export function StoreSection({ store, busy, failed, onReload, onSwitch }: StoreSectionProps) {
  const { t } = useTranslation();
  // The default body, kept when there is neither a failure nor a settled store.
  let body: ReactNode = <Skeleton width="60%" />;
  if (failed) body = <ReloadButton onReload={onReload} />;
  else if (store && !busy) {
    // Empty address lines are filtered out before joining, so "Jl. Mawar 1", "" and "Jakarta"
    // become "Jl. Mawar 1, Jakarta" without a stray comma. A store that does not sell online keeps
    // its name and switch link and gains a warning, announced through the alert role.
    body = (
      <>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 600 }}>
            {store.name}
          </Typography>
          {onSwitch && (
            <Link
              component="button"
              onClick={onSwitch}
              sx={{ color: CustomColors.primaryColor, fontWeight: 600, fontSize: 14 }}
            >
              {t('label_button_switch')}
            </Link>
          )}
        </Box>
        <Typography noWrap sx={{ fontSize: 13, color: CustomColors.textContentColor }}>
          {[store.address1, store.address2, store.address3].filter((line) => line !== '').join(', ')}
        </Typography>
        {!store.sellsOnline && (
          <Typography role="alert" sx={{ mt: 1, fontSize: 13, color: CustomColors.primaryColor }}>
            {t('text_warning_disable_shopping')}
          </Typography>
        )}
      </>
    );
  }
  return (
    <Section label={t('label_title_section_store')}>
      <TextTitle>{t('label_title_section_store')}</TextTitle>
      {body}
    </Section>
  );
}

export const CenteredNote = ({ text }: { text: string }) => (
  <Box
    sx={{ minHeight: 150, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', px: 2 }}
  >
    <Typography sx={{ fontSize: 14, color: CustomColors.textContentColor }}>{text}</Typography>
  </Box>
);

/** What the priced sections show: the preview, its reload after a failure, or why nothing can be priced. */
interface PricedProps {
  /**
   * Undefined as long as nothing is priced. The sections choose their placeholders by it.
   */
  readonly detail: DetailPaymentResponseEntity | undefined;
  /**
   * Matters to the totals only while detail is undefined; the product list shows the reload button
   * in either case.
   */
  readonly failed: boolean;
  /** Pickup is chosen and closed for today: no preview is asked for. */
  readonly pickupClosed: boolean;
  readonly onReload: () => void;
}

export function ReloadButton({ onReload }: { onReload: () => void }) {
  const { t } = useTranslation();
  return (
    <Button variant="outlined" onClick={onReload}>
      {t('label_reload_data')}
    </Button>
  );
}

/**
 * The closed note, the reload button and the skeletons exclude one another, in that order of
 * precedence. The list is drawn apart from them, so lines that are still in detail stay visible
 * under a reload button.
 */
export function ProductsSection({ detail, failed, pickupClosed, onReload }: PricedProps) {
  const { t } = useTranslation();
  const [showAll, setShowAll] = useState(false);
  // An empty list while there is no preview keeps the slicing, the loop and the length test below
  // free of undefined checks.
  const items = detail?.items ?? [];
  // With seven items the first five show and the button reveals the other two. With exactly five
  // nothing is hidden, and the button is left out.
  const shown = showAll ? items : items.slice(0, 5);
  // The key joins the product id with the two flags because one product can fill several lines,
  // for instance the bought units and the free item of a promotion. The id alone would give React
  // duplicate keys.
  return (
    <Section label={t('label_product_list')}>
      <TextTitle>{t('label_product_list')}</TextTitle>
      {pickupClosed && <CenteredNote text={t('label_pickup_closed_products')} />}
      {!pickupClosed && failed && <ReloadButton onReload={onReload} />}
      {!pickupClosed && !failed && detail === undefined && (
        <>
          <Skeleton height={48} />
          <Skeleton height={48} />
        </>
      )}
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {shown.map((item, index) => (
          <Box
            component="li"
            key={`${item.productId}-${item.isPwp}-${item.isFreeItem}`}
            sx={{ borderTop: index > 0 ? '1px solid #EEEEEE' : undefined }}
          >
            <CheckoutProductItem product={item} />
          </Box>
        ))}
      </Box>
      {items.length > 5 && (
        <Button size="small" onClick={() => setShowAll(!showAll)} sx={{ mt: 1 }}>
          {showAll ? t('label_show_less') : t('label_show_all')}
        </Button>
      )}
    </Section>
  );
}

/**
 * Fully controlled: the text shown is the one the parent passes back. Input is cut to 240 before
 * it is handed up, so a pasted text of 300 characters loses its last 60 and the counter stops at
 * 240/240.
 */
export function NoteSection({ note, onNote }: { note: string; onNote: (note: string) => void }) {
  const { t } = useTranslation();
  return (
    <Section label={t('label_note')}>
      <TextField
        fullWidth
        multiline
        minRows={2}
        label={t('label_note')}
        placeholder={t('hint_note_order')}
        value={note}
        onChange={(event) => onNote(event.target.value.slice(0, 240))}
        helperText={`${note.length}/240`}
        slotProps={{
          inputLabel: { sx: { color: CustomColors.textContentColor } },
          formHelperText: { sx: { color: CustomColors.textContentColor } },
        }}
      />
    </Section>
  );
}

/**
 * A preview wins over every placeholder, so amounts already priced stay on screen after a failure.
 * The product list differs here, as it shows its reload button beside the lines.
 */
export function TotalsSection({ detail, failed, pickupClosed, onReload }: PricedProps) {
  const { t } = useTranslation();
  // Loading is the default. Pickup being closed is tested before a failure, since no preview is
  // asked for then and a reload would not help.
  let placeholder: ReactNode = <LoadingPayment />;
  if (pickupClosed) placeholder = <CenteredNote text={t('label_pickup_closed_summary')} />;
  else if (failed) placeholder = <ReloadButton onReload={onReload} />;
  // The rows for points and vouchers appear only when they have an amount, while the product and
  // delivery discounts show even at 0. Delivery is listed at its actual fee with the subsidy below
  // it: 150.000 less 10.000, plus 15.000, less 5.000 gives 150.000. The total comes from the
  // service and is not added up here.
  return (
    <Section label={t('label_payment_summary')}>
      <TextTitle>{t('label_payment_summary')}</TextTitle>
      {detail === undefined ? (
        placeholder
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <ItemPayment title={t('label_subtotal')} amount={detail.totalProductAmount} />
          <ItemPayment title={t('label_product_discount')} amount={detail.totalProductDiscount} isDiscount />
          {detail.totalAlpPointUse > 0 && (
            <ItemPayment title={t('label_total_alp')} amount={detail.totalAlpPointUse} isDiscount />
          )}
          <ItemPayment title={t('label_delivery_fee')} amount={detail.deliveryActualFee} />
          <ItemPayment title={t('label_delivery_discount')} amount={detail.deliverySubsidy} isDiscount />
          {detail.voucherOrder >= 1 && (
            <ItemPayment title={t('label_order_discount_voucher')} amount={detail.voucherOrder} isDiscount />
          )}
          {detail.voucherDelivery >= 1 && (
            <ItemPayment title={t('label_delivery_discount_voucher')} amount={detail.voucherDelivery} isDiscount />
          )}
          <ItemPayment title={t('label_total_payment')} amount={detail.totalPayAmount} isBold />
          <TotalNotices detail={detail} />
        </Box>
      )}
    </Section>
  );
}
