// The receipt format: the keys shared by a digital receipt's body and a post-sale push message. Every
// value may be missing; the views say what they show then.
import { record } from '@lib/json';
import { firstCount, maybe } from './receipt_fields';

/**
 * One line of the sale, where total is what remains after the discount: lineValue adds the two, so
 * 9000 and 1000 give 10000. The numbers must be whole; a quantity of 0.5 fails the read of the
 * entire receipt.
 */
export class IdentifiedSaleItem extends record({
  productCode: maybe.text('productCode'),
  productName: maybe.text('productName'),
  quantity: maybe.int('quantity'),
  discount: maybe.int('discount'),
  offerId: maybe.text('offerId'),
  unitPrice: maybe.int('unitPrice'),
  total: maybe.int('total'),
}) {}

/**
 * totalPayment takes alpRedeemAmount off purchaseAmount: 50000 less 5000 is 45000. A missing
 * purchaseAmount leaves no total at all, while a missing alpRedeemAmount counts as 0.
 */
export class SubTotalInfo extends record({
  purchaseAmount: maybe.int('purchaseAmount'),
  voucherAmount: maybe.int('voucherAmount'),
  alpRedeemAmount: maybe.int('alpRedeemAmount'),
  refundAmount: maybe.int('refundAmount'),
  donationAmount: maybe.int('donationAmount'),
}) {}

/** Keeps nothing: its reader only checks that the two counts, where given, are integers. */
export class OtherInfo extends record({
  numOfVoucher: { ...maybe.int('numOfVoucher'), read: (json) => void maybe.int('numOfVoucher').read(json) },
  withdrawalAmount: { ...maybe.int('withdrawalAmount'), read: (json) => void maybe.int('withdrawalAmount').read(json) },
}) {}

/**
 * cashRounding works from payMethod and payAmount: "Tunai" with 12345 gives -45, and another
 * method gives 0.
 */
export class PayOptionInfo extends record({
  payMethod: maybe.text('payMethod'),
  payAmount: maybe.int('payAmount'),
  reffNo: maybe.text('reffNo'),
  otherInfo: maybe.record('otherInfo', OtherInfo),
}) {}

export class HematInfo extends record({
  hematReguler: maybe.int('hematReguler'),
  hematMember: maybe.int('hematMember'),
}) {}

export class TaxInfo extends record({
  btkp: maybe.int('btkp'),
  potBtkp: maybe.int('potBtkp'),
  bkp: maybe.int('bkp'),
  potBkp: maybe.int('potBkp'),
  dpp: maybe.int('dpp'),
  ppn: maybe.int('ppn'),
}) {}

/**
 * isAssociate is a number, not a boolean: showsAssociateBlock hides the block on 0 only, so 1 and
 * undefined both show it.
 */
export class MemberInfo extends record({
  memberId: maybe.text('memberId'),
  memberName: maybe.text('memberName'),
  isAssociate: maybe.int('isAssociate'),
}) {}

export class AlpInfo extends record({
  txnNo: maybe.text('txnNo'),
  cardNo: maybe.text('cardNo'),
  purchaseAmount: maybe.int('purchaseAmount'),
  totalOwnBrand: maybe.int('totalOwnBrand'),
  totalBalance: maybe.int('totalBalance'),
  redeemAmount: maybe.int('redeemAmount'),
  cashbackAmount: maybe.int('cashbackAmount'),
}) {}

/** The format's keys after "storeId", in their order ("posTerminalId" to "footer"). */
export const saleFields = {
  posTerminalId: maybe.text('posTerminalId'),
  consumerIdentifier: maybe.text('consumerIdentifier'),
  transactionDateTime: maybe.date('transactionDateTime'),
  cashierId: maybe.text('cashierId'),
  receiptNo: maybe.text('receiptNo'),
  transactionType: maybe.text('transactionType'),
  transactionId: maybe.text('transactionId'),
  totalItem: maybe.int('totalItem'),
  offerIds: maybe.texts('offerIds'),
  identifiedSaleItems: maybe.records('identifiedSaleItems', IdentifiedSaleItem),
  subTotalInfo: maybe.record('subTotalInfo', SubTotalInfo),
  payOptionInfo: maybe.records('payOptionInfo', PayOptionInfo),
  hematInfo: maybe.record('hematInfo', HematInfo),
  taxInfo: maybe.record('taxInfo', TaxInfo),
  memberInfo: maybe.record('memberInfo', MemberInfo),
  alpInfo: maybe.record('alpInfo', AlpInfo),
  footer: maybe.text('footer'),
};

/**
 * Spread ahead of saleFields in the digital receipt; ReceiptSale leaves these two out.
 */
export const regionFields = { region: maybe.text('region'), storeId: maybe.text('storeId') };

/**
 * These read as 0, not undefined, when nothing is given. Every listed key is read before one is
 * picked, so a stampTotal of 2.5 fails the read even when totalStamp is 2.
 */
export const earnedFields = {
  totalStamp: firstCount('totalStamp', 'stampTotal'),
  couponTotal: firstCount('couponTotal'),
};

/** What both receipts show: the sale, and what it earned. */
export type ReceiptSale = {
  /**
   * Each type comes from what the field's read returns, so a field added to saleFields appears
   * here without a second edit.
   */
  readonly [K in keyof typeof saleFields]: ReturnType<(typeof saleFields)[K]['read']>;
} & { readonly totalStamp: number; readonly couponTotal: number };
