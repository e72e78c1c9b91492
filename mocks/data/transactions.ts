// In-store purchases of the demo members as the tills record them: lines with promotions and member prices,
// value-added tax, cash payments that the till rounds, split payments, and for the associate the points
// programme's block. Built from a fixed table, so every run (and every test) sees the same receipts.
import { consumerIds } from './members';
import { storeIds } from './stores';

/** A purchase as the loyalty service keeps it: the row of the history and the receipt body. */
export interface InStoreTransactionRecord {
  id: string;
  consumer_id: string;
  store_id: string;
  store_name: string;
  transaction_amount: number;
  transaction_datetime: string;
  /** The receipt format, sent as a JSON text. */
  detail: Record<string, unknown>;
}

interface Item {
  code: string;
  name: string;
  price: number;
  /** Saving per unit from a promotion. */
  promo?: number;
  /** Saving per unit from the member price. */
  member?: number;
  /** Goods without value-added tax (fresh produce, rice). */
  untaxed?: boolean;
}

const shelf: Item[] = [
  { code: '2000001', name: 'Beras Pandan Wangi 5 kg', price: 78_900, untaxed: true, member: 4_000 },
  { code: '2000002', name: 'Minyak Goreng Sawit 2 L', price: 36_500, promo: 3_500 },
  { code: '2000003', name: 'Telur Ayam Negeri 10 btr', price: 27_450, untaxed: true },
  { code: '2000004', name: 'Susu UHT Full Cream 1 L', price: 19_990, member: 1_000 },
  { code: '2000005', name: 'Roti Tawar Gandum', price: 16_750 },
  { code: '2000006', name: 'Kopi Bubuk Robusta 200 g', price: 24_300, promo: 2_300 },
  { code: '2000007', name: 'Teh Celup Melati isi 25', price: 8_450 },
  { code: '2000008', name: 'Apel Fuji per kg', price: 42_000, untaxed: true, promo: 6_000 },
  { code: '2000009', name: 'Sabun Cuci Piring 780 ml', price: 15_900, member: 900 },
  { code: '2000010', name: 'Pasta Gigi Herbal 190 g', price: 13_250 },
  { code: '2000011', name: 'Mi Instan Goreng isi 5', price: 15_500, promo: 1_500 },
  { code: '2000012', name: 'Air Mineral 600 ml', price: 3_450 },
];

const stores: Record<string, string> = {
  [storeIds.kemang]: 'Karvona Kemang Raya',
  [storeIds.kelapaGading]: 'Karvona Kelapa Gading',
};

const pad = (value: number) => String(value).padStart(2, '0');

// Purchases go back one every two or three days from the last one, at shop hours, the first just after midnight.
function saleTime(index: number): string {
  const day = new Date(Date.UTC(2026, 11, 20) - index * 2.5 * 86_400_000);
  const hour = index === 0 ? 0 : 8 + ((index * 5) % 13);
  const minute = (index * 17 + 15) % 60;
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}T${pad(hour)}:${pad(minute)}:${pad((index * 7) % 60)}+07:00`;
}

function purchase(consumerId: string, index: number, associate: boolean): InStoreTransactionRecord {
  const storeId = index % 3 === 2 ? storeIds.kelapaGading : storeIds.kemang;
  const picked = shelf.filter((_, at) => (at * 7 + index) % 4 !== 0).slice(0, 3 + (index % 5));
  let hematReguler = 0;
  let hematMember = 0;
  let untaxed = 0;
  const lines = picked.map((item, at) => {
    const quantity = 1 + ((index + at) % 3);
    const discount = ((item.promo ?? 0) + (item.member ?? 0)) * quantity;
    hematReguler += (item.promo ?? 0) * quantity;
    hematMember += (item.member ?? 0) * quantity;
    const total = item.price * quantity - discount;
    if (item.untaxed) untaxed += total;
    return {
      productCode: item.code,
      productName: item.name,
      quantity,
      discount,
      offerId: discount === 0 ? null : `OFR-${item.code}`,
      unitPrice: item.price,
      total,
    };
  });
  const purchaseAmount = lines.reduce((sum, line) => sum + line.total, 0);
  const taxable = purchaseAmount - untaxed;
  const dpp = Math.round((taxable * 100) / 111);
  const redeem = associate && index % 2 === 0 ? 5_000 : 0;
  const due = purchaseAmount - redeem;
  // Every third purchase is paid in cash alone; every fourth is split between a card and cash.
  const payOptionInfo =
    index % 3 === 0
      ? [{ payMethod: 'Tunai', payAmount: due, reffNo: '', otherInfo: { numOfVoucher: 0, withdrawalAmount: 0 } }]
      : index % 4 === 1
        ? [
            {
              payMethod: 'Debit BCA',
              payAmount: 50_000,
              reffNo: `REF${880_000 + index}`,
              otherInfo: { numOfVoucher: 0, withdrawalAmount: 0 },
            },
            { payMethod: 'Tunai', payAmount: due - 50_000, reffNo: '' },
          ]
        : [{ payMethod: index % 2 === 0 ? 'QRIS' : 'Kartu Kredit', payAmount: due, reffNo: `REF${770_000 + index}` }];
  const receiptNo = `${4100 + index}`;
  const time = saleTime(index);
  const detail: Record<string, unknown> = {
    region: 'Jakarta',
    storeId,
    posTerminalId: `POS0${1 + (index % 4)}`,
    consumerIdentifier: consumerId,
    transactionDateTime: time,
    cashierId: `KSR${210 + (index % 6)}`,
    receiptNo,
    transactionType: 'SALE',
    transactionId: `TRX-${storeId.slice(3, 6).toUpperCase()}-${receiptNo}`,
    totalItem: lines.reduce((sum, line) => sum + line.quantity, 0),
    offerIds: lines.flatMap((line) => (line.offerId ? [line.offerId] : [])),
    identifiedSaleItems: lines,
    subTotalInfo: { purchaseAmount, voucherAmount: 0, alpRedeemAmount: redeem, refundAmount: 0, donationAmount: 0 },
    payOptionInfo,
    hematInfo: { hematReguler, hematMember },
    taxInfo: { btkp: untaxed, potBtkp: 0, bkp: taxable, potBkp: 0, dpp, ppn: taxable - dpp },
    memberInfo: {
      memberId: consumerId,
      memberName: associate ? 'Budi Santoso' : 'Rina Wulandari',
      isAssociate: associate ? 1 : 0,
    },
    footer: 'Terima kasih telah berbelanja;Barang yang sudah dibeli tidak dapat ditukar',
    totalStamp: index % 2 === 0 ? 1 + (index % 3) : 0,
    couponTotal: purchaseAmount >= 200_000 ? 1 : 0,
  };
  if (associate) {
    const balance = 35_000 + index * 1_250;
    detail.alpInfo = {
      txnNo: `ALP${60_000 + index}`,
      cardNo: '6032009988776655',
      purchaseAmount,
      totalOwnBrand: Math.round(purchaseAmount * 0.18),
      totalBalance: balance,
      redeemAmount: redeem,
      cashbackAmount: Math.round(purchaseAmount * 0.01),
    };
  }
  return {
    id: `TRX${String(90_000 + index * 37).padStart(8, '0')}${associate ? 'B' : 'R'}`,
    consumer_id: consumerId,
    store_id: storeId,
    store_name: stores[storeId],
    transaction_amount: due,
    transaction_datetime: time,
    detail,
  };
}

/** Newest first: 23 purchases for Rina (three pages), 6 for Budi, the associate. */
export function inStoreTransactions(): InStoreTransactionRecord[] {
  return [
    ...Array.from({ length: 23 }, (_, index) => purchase(consumerIds.rina, index, false)),
    ...Array.from({ length: 6 }, (_, index) => purchase(consumerIds.budi, index, true)),
  ];
}
