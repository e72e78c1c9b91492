// The receipt of the sale a post-sale message announced: totals, the points programme's block for an
// associate, the lines and what the sale earned. Missing values show "-" rather than breaking the page.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { getFont, getHeight } from '@core/common/size_configs';
import { showsAssociateBlock, totalPayment } from '@transaction/features/digital_reciept/domain/receipt_amounts';
import { Calculate } from '@transaction/features/digital_reciept/presentation/calculate';
import { ToggleRow } from '@transaction/features/digital_reciept/presentation/component/body_digital_reciept';
import {
  detailRows,
  DetailTransaction,
} from '@transaction/features/digital_reciept/presentation/component/detail_transaction';
import {
  DividedRows,
  HorizontalDivider,
  RaffleInformationDetail,
  ReceiptItem,
  receiptRed,
  StampInformationDetail,
  VGap,
} from '@transaction/features/digital_reciept/presentation/component/receipt_rows';
import type { StrukModel } from '@transaction/features/transaction/domain/entities/struk_model';

/**
 * One formatter is made when the module loads and shared by the header and the sale lines, so no
 * render creates its own.
 */
const calculate = new Calculate();

/**
 * Each nested block is read with optional chaining, so a receipt without tax or savings info hands
 * undefined to the formatter instead of throwing during render. The amount to pay is not a field
 * of the receipt: totalPayment derives it from the whole subtotal block, which is why that block
 * is passed unread.
 */
function HeaderTransaction({ receipt }: { receipt: StrukModel }) {
  const { t } = useTranslation();
  // Base style of the totals rows. The tax row and both savings rows spread it and change only the
  // colour, so a size change made here reaches all six rows.
  const style = { fontSize: getFont(14.5), fontWeight: 500 };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography component="h2" sx={{ fontSize: getFont(18.5), fontWeight: 700 }}>
        {calculate.text(receipt.storeName)}
      </Typography>
      <Box sx={{ height: 8 }} />
      <Typography sx={{ fontSize: getFont(12.5), fontWeight: 700, color: 'rgba(0,0,0,0.6)' }}>
        {calculate.dateTime(receipt.transactionDateTime, 'dd MMMM yyyy, HH:mm')}
      </Typography>
      <VGap size={16} />
      <HorizontalDivider />
      <VGap size={8} />
      <DividedRows
        lastWithoutDivider
        rows={[
          { label: t('struk_sub_total_ppn'), value: calculate.currency(receipt.subTotalInfo?.purchaseAmount), style },
          { label: 'PPN', value: calculate.currency(receipt.taxInfo?.ppn), style: { ...style, color: receiptRed } },
          { label: t('struk_total_payment'), value: calculate.currency(totalPayment(receipt.subTotalInfo)), style },
          { label: t('struk_total_item'), value: calculate.count(receipt.totalItem), style },
          {
            label: t('struk_save_app'),
            value: calculate.currency(receipt.hematInfo?.hematMember),
            style: { ...style, color: receiptRed },
          },
          {
            label: t('struk_save_store'),
            value: calculate.currency(receipt.hematInfo?.hematReguler),
            style: { ...style, color: receiptRed },
          },
        ]}
      />
    </Box>
  );
}

/**
 * The column headings go through the same ReceiptItem as the sale lines, which keeps name,
 * quantity, unit price and total in matching columns. Nothing is calculated here: a line of 2 at
 * 5,000 with a discount of 1,500 and a total of 8,500 shows 8,500 as its value and 1,500 as its
 * saving. The key joins product code and position because a code may be missing or repeated; two
 * lines without one get "-0" and "-1".
 */
function ListTransactionItem({ receipt }: { receipt: StrukModel }) {
  const { t } = useTranslation();
  const style = { fontSize: getFont(14.5), fontWeight: 400 };
  // A receipt without lines still shows the headings and their divider, with no rows below.
  const lines = receipt.identifiedSaleItems ?? [];
  return (
    <Box sx={{ py: `${getHeight(16)}px` }}>
      <ReceiptItem
        label={t('struk_desc_item')}
        second={t('struk_qty_item')}
        third={t('struk_price_item')}
        value={t('struk_total')}
        style={{ ...style, fontWeight: 600 }}
      />
      <VGap size={8} />
      <HorizontalDivider />
      <VGap size={8} />
      {lines.map((item, index) => (
        <Box key={`${item.productCode ?? ''}-${index}`}>
          {index > 0 && (
            <>
              <VGap size={4} />
              <HorizontalDivider />
              <VGap size={4} />
            </>
          )}
          <ReceiptItem
            style={style}
            label={calculate.text(item.productName)}
            second={calculate.count(item.quantity)}
            third={calculate.currency(item.unitPrice)}
            value={calculate.currency(item.total)}
            saving={item.discount}
          />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Stacks the header, the optional associate block, the lines and the stamp and raffle counts,
 * handing the same receipt down to the parts that need several of its fields. The toggle and the
 * rows it controls are two separate conditions, so folding the rows away leaves the toggle in
 * place to bring them back.
 */
export function BodyTransactionDetail({ receipt }: { receipt: StrukModel }) {
  const { t } = useTranslation();
  // The block starts open, and the choice lasts only as long as this component stays mounted.
  const [expanded, setExpanded] = useState(true);
  // Member info may be absent, so the rule gets the flag or undefined. Its answer gates both the
  // toggle and the detail rows; for anyone else neither is drawn, although expanded is still true.
  const associate = showsAssociateBlock(receipt.memberInfo?.isAssociate);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ p: '16px' }}>
        <HeaderTransaction receipt={receipt} />
        <Box sx={{ height: '1px', bgcolor: 'rgba(0,0,0,0.45)' }} />
        {associate && (
          <ToggleRow expanded={expanded} onToggle={() => setExpanded(!expanded)} fontSize={getFont(14)} bold />
        )}
        <VGap size={8} />
        {associate && expanded && (
          <>
            <DetailTransaction rows={detailRows(receipt, 'transaction', t)} fontSize={getFont(14.5)} fontWeight={500} />
            <VGap size={16} />
          </>
        )}
      </Box>
      <Box sx={{ height: 4, bgcolor: 'rgba(221,221,221,0.5)' }} />
      <Box sx={{ p: '16px' }}>
        <ListTransactionItem receipt={receipt} />
      </Box>
      <Box sx={{ p: '16px', pt: 0 }}>
        <StampInformationDetail count={receipt.totalStamp} />
        <RaffleInformationDetail count={receipt.couponTotal} />
      </Box>
    </Box>
  );
}
