// The points programme's block of a receipt: what was paid and the cashback, then the tax block in two
// columns. The digital and the post-sale receipt each name their rows as the till does.
import Box from '@mui/material/Box';
import type { Translate } from '@core/common/translations/translations';
import { getWidth } from '@core/common/size_configs';
import type { ReceiptSale } from '@transaction/features/digital_reciept/domain/entities/receipt_format';
import { Calculate } from '../calculate';
import { DividedRows, receiptRed } from './receipt_rows';

const calculate = new Calculate();

/**
 * The value is finished text, already formatted or "-"; nothing after this point calculates with
 * it.
 */
interface Row {
  label: string;
  value: string;
  color?: string;
}

/**
 * The first list spans the full width; left and right stand side by side below it and are kept
 * equally long.
 */
export interface DetailRows {
  rows: Row[];
  left: Row[];
  right: Row[];
}

/**
 * A missing first amount stays missing and ends as "-", while a missing second one counts as 0:
 * 17.450 less a missing redemption stays 17.450.
 */
const minus = (a: number | undefined, b: number | undefined) => (a === undefined ? undefined : a - (b ?? 0));

/**
 * Builds the rows for either receipt without rendering, so both share the arithmetic and differ
 * only in labels and choice of rows. With 17.450 purchased, 2.000 redeemed and a balance of
 * 30.000, the payment reads 15.450, the redemption -2.000 and the cashback left 28.000.
 */
export function detailRows(sale: ReceiptSale, variant: 'digital_reciept' | 'transaction', t: Translate): DetailRows {
  const alp = sale.alpInfo;
  const tax = sale.taxInfo;
  // Bound because currency reads its helper through this, which a bare method reference would
  // lose.
  const money = calculate.currency.bind(calculate);
  // Negating undefined would give NaN, so a missing amount is kept undefined and shows as "-".
  const redeem = alp?.redeemAmount === undefined ? undefined : -alp.redeemAmount;
  const rows: Row[] = [
    { label: t('struk_payment'), value: money(minus(alp?.purchaseAmount, alp?.redeemAmount)) },
    ...(variant === 'transaction'
      ? [{ label: t('struk_payment_method'), value: calculate.text(sale.payOptionInfo?.[0]?.payMethod) }]
      : []),
    { label: variant === 'transaction' ? 'Item Private Brand' : 'Item Own Brand', value: money(alp?.totalOwnBrand) },
    { label: t('struk_alp_cashback'), value: money(alp?.totalBalance) },
    { label: 'Redeem ALP', value: money(redeem), color: receiptRed },
    { label: t('struk_cashback_left'), value: money(minus(alp?.totalBalance, alp?.redeemAmount)) },
  ];
  const left = [
    { label: 'BTKP', value: money(tax?.btkp) },
    { label: 'BKP', value: money(tax?.bkp) },
    { label: 'DPP', value: money(tax?.dpp) },
  ];
  // The post-sale receipt has no POT.BTKP row; its blank third row keeps this column at three
  // entries like the left one.
  const right =
    variant === 'transaction'
      ? [
          { label: 'POT.BKP', value: money(tax?.potBkp) },
          { label: 'PPN', value: money(tax?.ppn) },
          { label: '', value: '' },
        ]
      : [
          { label: 'POT.BTKP', value: money(tax?.potBtkp), color: 'inherit' },
          { label: 'POT.BKP', value: money(tax?.potBkp) },
          { label: 'PPN', value: money(tax?.ppn) },
        ];
  return { rows, left, right };
}

export function DetailTransaction({
  rows,
  fontSize,
  fontWeight = 400,
}: {
  rows: DetailRows;
  fontSize: number;
  fontWeight?: number;
}) {
  // Size and weight are the same for the whole block; only the colour comes from the row.
  const style = (color?: string) => ({ fontSize, fontWeight, color });
  // The zero minimum width lets a long amount wrap inside its half instead of squeezing the other
  // column.
  const column = (items: Row[]) => (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <DividedRows rows={items.map((row) => ({ label: row.label, value: row.value, style: style(row.color) }))} />
    </Box>
  );
  return (
    <Box>
      <DividedRows rows={rows.rows.map((row) => ({ label: row.label, value: row.value, style: style(row.color) }))} />
      <Box sx={{ display: 'flex', gap: `${getWidth(16)}px` }}>
        {column(rows.left)}
        {column(rows.right)}
      </Box>
    </Box>
  );
}
