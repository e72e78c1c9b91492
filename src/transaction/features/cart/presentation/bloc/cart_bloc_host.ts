// What the cart bloc's step files (fetch, line and whole-cart changes, express checkout, purchase-with-purchase
// lines and validity) use of the bloc: declared apart, so the steps and the bloc do not import each other.
import type { TextKey } from '@core/common/translations/translations';
import type { Failure } from '@core/error/failures';
import type { Session } from '@core/session/session';
import type { Emit } from '@lib/bloc';
import type { PwpLayersUsecase } from '@transaction/features/pwp/domain/usecases/pwp_usecase';
import type { CartUpdateEntity } from '@shared/cart/cart_update_entity';
import type { Cart, CartLists } from '@shared/cart/cart';
import type { CartTally } from '@transaction/features/cart/cart_tally';
import type { LimitedProducts } from '@shared/catalogue/limited_products';
import type { CartProductAndQtyEntity } from '@shared/cart/cart_product_and_qty_entity';
import type {
  CartUsecase,
  CartLengthUsecase,
  CartUpdateUsecase,
  CartBulkUpdateUsecase,
  CartGetListFreeBundlingPromoUseCase,
} from '@transaction/features/cart/domain/usecases/cart_usecase';
import type { CartCommon, CartState } from './cart_state';
import type { FreeBundleStep } from './free_bundle_step';

export interface CartUsecases {
  cart: CartUsecase;
  length: CartLengthUsecase;
  update: CartUpdateUsecase;
  bulkUpdate: CartBulkUpdateUsecase;
  pwpLayers: PwpLayersUsecase;
  listFree: CartGetListFreeBundlingPromoUseCase;
}

export interface CartBlocHost {
  readonly state: CartState;
  readonly cart: Cart;
  readonly session: Session;
  readonly usecases: CartUsecases;
  readonly freeStep: FreeBundleStep;
  readonly tally: CartTally;
  readonly limitedProducts: LimitedProducts;
  /** The lists the shopper saw when the way to checkout began. */
  readonly snapshot?: CartLists;
  common(changes?: Partial<CartCommon>): CartCommon;
  totals(): CartCommon;
  /** The totals and the badge count of lines already priced. */
  counted(): CartCommon;
  errorText(failure: Failure, fallback: TextKey): string;
  failedChange(failure: Failure, fallback: TextKey, rollback: () => void, emit: Emit<CartState>): Promise<void>;
  refused(row: CartUpdateEntity, rollback: () => void, emit: Emit<CartState>): void;
  runFreeStep(emit: Emit<CartState>): Promise<boolean>;
  finish(state: CartState, emit: Emit<CartState>, wasValid?: boolean): Promise<void>;
  /** `emit` that draws every line again with each state. */
  everyLine(emit: Emit<CartState>): Emit<CartState>;
  /** Whether the free items of the line's bundle must be picked again after its entitlement changed. */
  repick(lineCodes: string[], before: ReadonlyMap<string, number>): { need: boolean; code: string };
  applyRows(lines: readonly CartProductAndQtyEntity[], rows: readonly CartUpdateEntity[], emit: Emit<CartState>): void;
}
