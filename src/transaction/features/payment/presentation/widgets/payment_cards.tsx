// The how-to-pay cards of the payment detail page: the bank's virtual account, the QR code and OVO.
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { id } from 'date-fns/locale';
import type { ReactNode } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import bcaLogo from '@assets/images/bca.svg';
import { CustomColors } from '@core/common/colors';
import { CommonUtils } from '@core/common/utils/common_utils';
import { copyToClipboard } from '@platform/clipboard/clipboard';
import type { PaymentDetailModel } from '@transaction/features/payment/data/models/payment_detail_model';
import { dueTime } from './use_count_down';

/**
 * One instance serves every card; `Amount` formats its figure with it.
 */
const utils = new CommonUtils();

/** The due time as the chain writes it, in Indonesian whatever the app's language; "-" when unreadable. */
export function dueText(vaExpiry: string): string {
  // An unreadable expiry has to come back from `dueTime` as a falsy value. An Invalid Date object
  // is truthy, would pass the test below, and makes date-fns `format` throw a RangeError while the
  // card is being drawn.
  const due = dueTime(vaExpiry);
  // Written in the device's own time zone with a 24-hour clock: 5 March 2025 at 14:07 local time
  // reads "05 Maret 2025, 14:07".
  return due ? format(due, 'dd MMMM y, HH:mm', { locale: id }) : '-';
}

/**
 * Copies `text` exactly as handed in, so the caller decides the form that reaches the clipboard.
 * The click does not wait for the copy to end, and the button looks the same afterwards.
 */
function CopyButton({ text }: { text: string }) {
  const { t } = useTranslation();
  return (
    <Button
      size="small"
      onClick={() => void copyToClipboard(text)}
      sx={{
        bgcolor: CustomColors.lightRedColor,
        color: CustomColors.primaryColor,
        fontWeight: 700,
        minWidth: 0,
        px: 1.5,
      }}
    >
      {t('label_button_copy')}
    </Button>
  );
}

/**
 * Styles the label only; the value passed as children brings its own typography, which is why the
 * rows can differ in size and colour.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ py: 1.5 }}>
      <Typography sx={{ fontSize: 12, color: CustomColors.textContentColor }}>{label}</Typography>
      {children}
    </Box>
  );
}

function Card({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Box sx={{ m: 2, px: 2, py: 1, border: '1px solid #E2E2E2', borderRadius: 2 }}>
      <Typography component="h2" sx={{ py: 1, fontWeight: 700, color: CustomColors.primaryColor }}>
        {heading}
      </Typography>
      <Divider />
      {children}
    </Box>
  );
}

/**
 * The screen and the clipboard get different forms of the same number: `utils.currency` formats
 * what is read, while the button copies the plain digits, so 150000 is copied as "150000" and can
 * be pasted into a banking app's amount field. `copy` is false on the OVO card, where no amount
 * has to be typed over.
 */
function Amount({ amount, copy }: { amount: number; copy: boolean }) {
  const { t } = useTranslation();
  return (
    <Row label={t('label_payment_amount')}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{utils.currency(amount)}</Typography>
        {copy && <CopyButton text={String(amount)} />}
      </Box>
    </Row>
  );
}

/**
 * Shows a fixed moment taken from the order, not a countdown, so it needs no timer and reads "-"
 * when the expiry cannot be parsed. The OVO card puts its running seconds under the same label
 * instead.
 */
function DueRow({ vaExpiry }: { vaExpiry: string }) {
  const { t } = useTranslation();
  return (
    <Row label={t('label_payment_before')}>
      <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{dueText(vaExpiry)}</Typography>
    </Row>
  );
}

function ReceiptRow({ receiptCode }: { receiptCode: string }) {
  const { t } = useTranslation();
  return (
    <Row label={t('label_order_number')}>
      <Typography sx={{ fontWeight: 700, color: CustomColors.primaryColor }}>{receiptCode}</Typography>
    </Row>
  );
}

/**
 * The numbering comes from the `ol` itself, so the translated texts should not carry their own.
 * Each text is also its React key, which means the steps of one list have to differ from each
 * other.
 */
function Steps({ steps }: { steps: string[] }) {
  return (
    <Box component="ol" sx={{ m: 0, pl: 2.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {steps.map((step) => (
        <Typography component="li" key={step} sx={{ fontSize: 14, color: CustomColors.textContentColor }}>
          {step}
        </Typography>
      ))}
    </Box>
  );
}

/**
 * `channel` is filled into the translated title as it stands, so callers pass a name they have
 * already translated.
 */
function Instructions({ channel, children }: { channel: string; children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ px: 2, py: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 700, mb: 1 }}>
        {t('label_payments_instructure', { channel })}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * A single element reused by the virtual account and QRIS cards, which is fine because React
 * elements are immutable and this one holds no state.
 */
const boldDivider = <Box sx={{ height: 8, bgcolor: '#F2F2F2' }} />;

/**
 * Takes everything from `detail` and needs no countdown: the due row states the deadline, and
 * nothing here changes or disappears once it has passed. The account number is shown and copied
 * from the same string, so any spacing in it would reach the clipboard too.
 */
export function VaPaymentCard({ detail }: { detail: PaymentDetailModel }) {
  const { t } = useTranslation();
  // Built during render so that the texts follow a change of language. Each title serves as the
  // key of its accordion and so has to be unique. The accordions are uncontrolled: they start
  // closed, and opening one leaves the others as they are.
  const sections = [
    {
      title: t('label_instructure_atm_bca'),
      steps: [
        t('wording_instructure_atm_bca.one'),
        t('wording_instructure_atm_bca.two'),
        t('wording_instructure_atm_bca.three'),
        t('wording_instructure_atm_bca.four'),
      ],
    },
    {
      title: t('label_instructure_ib_bca'),
      steps: [
        t('wording_instructure_ib_bca.one'),
        t('wording_instructure_ib_bca.two'),
        t('wording_instructure_ib_bca.three'),
        t('wording_instructure_ib_bca.four'),
      ],
    },
    {
      title: t('label_instructure_mb_bca'),
      steps: [
        t('wording_instructure_mb_bca.one'),
        t('wording_instructure_mb_bca.two'),
        t('wording_instructure_mb_bca.three'),
        t('wording_instructure_mb_bca.four'),
      ],
    },
  ];
  return (
    <>
      <Card heading={t('label_make_payment.bca_va')}>
        <DueRow vaExpiry={detail.vaExpiry} />
        <Divider />
        <Amount amount={detail.payAmount} copy />
        <Divider />
        <Box sx={{ pt: 1.5 }}>
          <img src={bcaLogo} alt={t('label_bca_va')} width={128} height={48} style={{ display: 'block' }} />
        </Box>
        <Row label={t('label_va_payment')}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography sx={{ fontWeight: 700, fontSize: 16, letterSpacing: 1 }}>{detail.vaNumber}</Typography>
            <CopyButton text={detail.vaNumber} />
          </Box>
        </Row>
        <Divider />
        <ReceiptRow receiptCode={detail.receiptCode} />
      </Card>
      {boldDivider}
      <Instructions channel={t('label_bca_va')}>
        {sections.map((section) => (
          <Accordion key={section.title} disableGutters elevation={0} sx={{ '&::before': { display: 'none' } }}>
            <AccordionSummary
              expandIcon={
                <Typography aria-hidden sx={{ color: '#BDBDBD' }}>
                  ⌄
                </Typography>
              }
            >
              <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{section.title}</Typography>
            </AccordionSummary>
            <AccordionDetails>
              <Steps steps={section.steps} />
            </AccordionDetails>
          </Accordion>
        ))}
      </Instructions>
    </>
  );
}

/**
 * The picture area has two independent conditions. An empty `qrImage` puts a message where the
 * code would be, and a finished countdown lays a nearly opaque white sheet over whichever of the
 * two is there. The sheet is positioned against the relative box around the picture, so the
 * amount, due time and receipt code stay readable after expiry. Moving `position: 'relative'` off
 * that box would let the sheet spread over a larger area.
 */
export function QrisPaymentCard({
  detail,
  remainingSeconds,
}: {
  /**
   * Its `qrImage` has to be bare base64 of a PNG, since the "data:image/png;base64," prefix is
   * added here; a value already carrying the prefix would not display.
   */
  detail: PaymentDetailModel;
  /**
   * Counted down by the caller, as the card runs no timer. At 1 the code can still be scanned; at
   * 0 or below it is covered.
   */
  remainingSeconds: number;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Card heading={t('label_make_payment.bca_va')}>
        <DueRow vaExpiry={detail.vaExpiry} />
        <Divider />
        <Amount amount={detail.payAmount} copy />
        <Divider />
        <Box sx={{ position: 'relative', my: 1.5 }}>
          {detail.qrImage === '' ? (
            <Typography sx={{ py: 6, textAlign: 'center', color: CustomColors.textContentColor }}>
              {t('qris_unavailable_message')}
            </Typography>
          ) : (
            <img
              src={`data:image/png;base64,${detail.qrImage}`}
              alt={t('label_qris_code')}
              style={{ width: '100%', display: 'block' }}
            />
          )}
          {remainingSeconds <= 0 && (
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                bgcolor: 'rgba(255,255,255,0.96)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                p: 2,
              }}
            >
              <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>{t('qris_expired_message')}</Typography>
            </Box>
          )}
        </Box>
        <Divider />
        <ReceiptRow receiptCode={detail.receiptCode} />
      </Card>
      {boldDivider}
      <Instructions channel={t('label_bca_qris')}>
        <Steps
          steps={[
            t('wording_instruction_bca_qris.one'),
            t('wording_instruction_bca_qris.two'),
            t('wording_instruction_bca_qris.three'),
            t('wording_instruction_bca_qris.four'),
          ]}
        />
      </Instructions>
    </>
  );
}

/**
 * Only the seconds move: "00 : " is fixed text and `padStart` fills the rest to two digits, so 30
 * reads "00 : 30" and 9 reads "00 : 09". The value therefore belongs between 0 and 59, and the
 * caller has to render the card again for each tick. The amount has no copy button here.
 */
export function OvoPaymentCard({ detail, remainingSeconds }: { detail: PaymentDetailModel; remainingSeconds: number }) {
  const { t } = useTranslation();
  return (
    <Card heading={t('label_make_payment.ovo')}>
      <Row label={t('label_payment_before')}>
        <Typography
          role="timer"
          sx={{ fontWeight: 700, fontSize: 30 }}
        >{`00 : ${String(remainingSeconds).padStart(2, '0')}`}</Typography>
      </Row>
      <Divider />
      <Amount amount={detail.payAmount} copy={false} />
      <Divider />
      <Row label={t('label_payment_method')}>
        <Typography sx={{ fontWeight: 800, fontSize: 22, color: '#4C2A86' }}>OVO</Typography>
      </Row>
    </Card>
  );
}
