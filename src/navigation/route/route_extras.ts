// The in-memory extras routes are opened with, as the opened pages read them. Plain shapes, so the route map
// needs nothing of the packages above it: the entities the callers hand over fit them as they are.

/** The product card's callbacks a product page may be handed. */
export interface ProductDetailExtra {
  readonly onAddedToCartViaProductDetail?: (quantity?: number) => void;
  readonly onImpressionViaProductDetail?: () => void;
}

/** A banner id and whether it was opened from a shared link. */
export type SharedCatalogueExtra = readonly [id: string, isShare: boolean];

/** An article or recipe: its id, which of the two it is, and whether it was opened from a shared link. */
export type ArticleRecipeExtra = readonly [id: string, type: 'article' | 'recipe', isShare?: boolean];

interface RoutineListEntry {
  readonly id: string;
}

/** The routine list shown (kept up to date by the pages), and all the shopper's lists. */
export interface RoutineListExtra {
  readonly routineShopping: { readonly value: RoutineListEntry };
  readonly routineShoppingList: readonly RoutineListEntry[];
}

interface PaymentChoiceExtra {
  readonly paymentMethodId?: string;
  readonly paymentMethodName?: string;
  readonly paymentMethodPhoneNumber?: string;
}

/** The order the payment page pays, with what it carries for the attribution event. */
export interface OrderExtra {
  readonly totalPayAmount: number;
  readonly deliveryFee: number;
  readonly deliveryFeeActual: number;
  readonly deliveryFeeSubsidy: number;
  readonly productTotal: number;
  readonly productDiscountTotal: number;
  readonly voucherDiscountTotal: number;
  readonly itemProductIds: readonly string[];
  copyWith(choice?: PaymentChoiceExtra): OrderExtra;
}

/** The voucher list request of the checkout that opens the voucher page. */
export interface VoucherRequestExtra {
  readonly orderType: number;
  readonly selectedVouchers: readonly string[];
  withSelection(codes: readonly string[]): VoucherRequestExtra;
}

/** The address chosen so far. */
export interface AddressExtra {
  readonly id: string;
}

export interface PlanogramExtra {
  readonly id: string;
  readonly isShow: boolean;
}

export interface SurveyExtra {
  readonly name: string;
  readonly description: string;
  readonly image: string;
  readonly formDetailId: string;
  readonly isAnswer: boolean;
}

export interface RaffleExtra {
  readonly title: string;
  readonly description: string;
  readonly image: string;
  readonly startDatetime: Date;
  readonly endDatetime: Date;
}

export interface ChatTicketExtra {
  readonly id: string;
  readonly ticketNumber: string;
  readonly isLiveChat: boolean;
  readonly subCategoryName: string;
}

/** A sale receipt of a post-sale message; its store name is filled in once the store is looked up. */
export interface SaleReceiptExtra {
  readonly storeId: string | undefined;
  storeName: string;
  readonly totalItem: number | undefined;
  readonly totalStamp: number;
  readonly couponTotal: number;
}

/** What the payment detail page shows of one unpaid order. */
export interface PaymentDetailExtra {
  readonly paymentMethod: string;
  readonly receiptCode: string;
  readonly vaNumber: string;
  readonly vaExpiry: string;
  readonly payAmount: number;
  readonly redirectUrl: string;
  readonly qrImage: string;
}

export type PaymentStatusExtra = 'SUCCESS' | 'FAILED';
