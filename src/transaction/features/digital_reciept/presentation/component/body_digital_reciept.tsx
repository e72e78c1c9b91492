// The digital receipt of one in-store purchase: store and totals, the points programme's block for an
// associate, the lines, what the purchase earned, and the button that saves it as a PDF.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { getFont, getHeight, SizeConfigs } from '@core/common/size_configs';
import { useNavigator } from '@lib/navigation';
import type { DigitalRecieptEntity } from '@transaction/features/digital_reciept/domain/entities/digital_reciept_entity';
import {
  lineValue,
  showsAssociateBlock,
  totalPayment,
} from '@transaction/features/digital_reciept/domain/receipt_amounts';
import { Calculate } from '../calculate';
import { CopyIdRow } from './copy_id_row';
import { detailRows, DetailTransaction } from './detail_transaction';
import {
  DividedRows,
  HorizontalDivider,
  RaffleInformationDetail,
  receiptRed,
  StampInformationDetail,
  ReceiptItem,
  VGap,
} from './receipt_rows';
import { saveAction } from './save_receipt';

/**
 * One formatter for the module, so that no render has to build its own.
 */
const calculate = new Calculate();

/**
 * Keeps no state: the caller owns the flag and flips it in onToggle. The label names what a tap
 * will do, not what is shown now, so an expanded block reads "show less". The arrow points up
 * while expanded and is turned by 180 degrees when collapsed; it is hidden from screen readers,
 * which get the state from aria-expanded instead.
 */
export function ToggleRow({
  expanded,
  onToggle,
  fontSize,
  bold = false,
}: {
  expanded: boolean;
  onToggle: () => void;
  fontSize: number;
  bold?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <Box
      component="button"
      type="button"
      onClick={onToggle}
      aria-expanded={expanded}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        width: '100%',
        border: 0,
        bgcolor: 'transparent',
        p: '4px 0',
        cursor: 'pointer',
        color: '#000',
      }}
    >
      <Box
        component="svg"
        viewBox="0 0 24 24"
        aria-hidden
        sx={{ width: 20, height: 20, transform: expanded ? 'none' : 'rotate(180deg)' }}
      >
        <path
          d="m6 15 6-6 6 6"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Box>
      <Typography sx={{ fontSize, fontWeight: bold ? 700 : 400 }}>
        {t(expanded ? 'struk_show_less' : 'struk_show_more')}
      </Typography>
    </Box>
  );
}

/**
 * Store name, purchase time, the id with its copy button and the totals. The text formatter gives
 * "-" for a missing or empty store name, and that result is what switches the heading to the
 * chain's name. The other rows keep the "-", so each row stays in place when its value is missing:
 * a receipt without tax data still shows PPN with "-". A missing id is passed on as an empty text.
 */
function HeaderTransaction({ receipt }: { receipt: DigitalRecieptEntity }) {
  const { t } = useTranslation();
  // Only the first payment option is named, so a purchase paid in two ways shows just one method
  // here. A missing or empty list gives undefined, which the row turns into "-".
  const payment = receipt.payOptionInfo?.[0];
  // The base of the rows below; the total overrides its weight and the two savings rows its
  // colour.
  const style = { fontSize: getFont(14), fontWeight: 400 };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography component="h2" sx={{ fontSize: getFont(16), fontWeight: 700 }}>
        {calculate.text(receipt.store?.name) === '-' ? 'Karvona' : receipt.store?.name}
      </Typography>
      <Typography sx={{ fontSize: getFont(12) }}>
        {calculate.dateTime(receipt.transactionDateTime, 'MMMM dd, yyyy, HH:mm')}
      </Typography>
      <VGap size={16} />
      <HorizontalDivider />
      <VGap size={8} />
      <CopyIdRow id={receipt.id ?? ''} />
      <VGap size={8} />
      <HorizontalDivider />
      <VGap size={8} />
      <DividedRows
        lastWithoutDivider
        rows={[
          { label: 'Sale ID', value: calculate.text(receipt.receiptNo), style },
          { label: t('struk_sub_total_ppn'), value: calculate.currency(receipt.subTotalInfo?.purchaseAmount), style },
          { label: 'PPN', value: calculate.currency(receipt.taxInfo?.ppn), style },
          { label: t('struk_payment_method'), value: calculate.text(payment?.payMethod), style },
          {
            label: t('struk_total_payment'),
            value: calculate.currency(totalPayment(receipt.subTotalInfo)),
            style: { ...style, fontWeight: 700 },
          },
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
 * The purchased lines under a heading row. The heading goes through the same row component and
 * variant as the lines, so both share the four equal columns. A missing list of lines leaves the
 * heading over an empty area. The key joins product code and index because a code may be missing
 * or occur twice.
 */
function ListTransactionItem({ receipt }: { receipt: DigitalRecieptEntity }) {
  const { t } = useTranslation();
  // The area keeps a least height, so a short purchase does not pull up what follows. It is larger
  // when there are no stamps, as the stamp note below is then left out: on a screen 800 high, 80
  // with stamps and 180 without. The raffle note plays no part in this.
  const minHeight = SizeConfigs.screenHeight * (receipt.totalStamp !== 0 ? 0.1 : 0.225);
  const style = { fontSize: getFont(14), fontWeight: 400 };
  return (
    <Box sx={{ py: `${getHeight(16)}px` }}>
      <ReceiptItem
        variant="digital_reciept"
        label={t('struk_desc_item')}
        second={t('struk_qty_item')}
        third={t('struk_price_item')}
        value={t('struk_total')}
        style={{ ...style, fontWeight: 600 }}
      />
      <VGap size={8} />
      <HorizontalDivider />
      <VGap size={8} />
      <Box sx={{ minHeight, display: 'flex', flexDirection: 'column', gap: `${getHeight(8)}px` }}>
        {(receipt.identifiedSaleItems ?? []).map((item, index) => (
          <ReceiptItem
            key={`${item.productCode ?? ''}-${index}`}
            variant="digital_reciept"
            style={style}
            label={calculate.text(item.productName)}
            second={calculate.count(item.quantity)}
            third={calculate.currency(item.unitPrice)}
            value={calculate.currency(lineValue(item))}
            saving={item.discount}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Lays out the page from top to bottom and holds its only own state, whether the programme block
 * is open. The receipt is passed down unchanged, and each section handles its own missing values.
 * The save button hands receipt and navigator to saveAction and does not wait: progress, result
 * and a refused permission are all shown from there, so the page needs no state for them.
 */
export function BodyDigitalReciept({ receipt }: { receipt: DigitalRecieptEntity }) {
  const { t } = useTranslation();
  // Needed only for saving, where a refused permission opens a sheet on this navigator.
  const navigator = useNavigator();
  // The block starts open, and the choice lasts only as long as the page is mounted.
  const [expanded, setExpanded] = useState(true);
  // Governs the toggle as well as the block, so a member who is no associate never sees a toggle
  // with nothing under it. A flag of 0 hides both; 1 or a missing flag shows them.
  const associate = showsAssociateBlock(receipt.memberInfo?.isAssociate);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', p: '16px', overflowY: 'auto', overscrollBehavior: 'none' }}>
      <HeaderTransaction receipt={receipt} />
      <Box sx={{ my: '8px' }}>
        <HorizontalDivider />
      </Box>
      {associate && <ToggleRow expanded={expanded} onToggle={() => setExpanded(!expanded)} fontSize={getFont(12)} />}
      <VGap size={8} />
      {associate && expanded && (
        <>
          <DetailTransaction rows={detailRows(receipt, 'digital_reciept', t)} fontSize={getFont(14)} />
          <VGap size={16} />
        </>
      )}
      <ListTransactionItem receipt={receipt} />
      <StampInformationDetail count={receipt.totalStamp} />
      <RaffleInformationDetail count={receipt.couponTotal} />
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={() => void saveAction(receipt, navigator)}
        sx={{
          height: getHeight(40),
          minHeight: 40,
          bgcolor: receiptRed,
          '&:hover': { bgcolor: receiptRed },
          color: '#FFFFFF',
          fontSize: getFont(14),
          fontWeight: 600,
          textTransform: 'none',
        }}
      >
        {t('label_button_save')}
      </Button>
    </Box>
  );
}
