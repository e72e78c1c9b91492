// The checklist of one related-products section as a small cart of its own: lines ticked, re-counted and
// annotated in place, the total of the ticked lines, the bundle marks the line rows read, and the ticked
// lines sent to the online cart in one request.
import { Bloc, type Emit } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { Observable } from '@lib/observable';
import { ExceptionHandler } from '@core/error/exception_handler';
import { CartProductEntity } from '@shared/cart/cart_product_entity';
import { CartProductItemEntity } from '@shared/cart/cart_product_item_entity';
import { priceBasket } from '@shared/pricing/basket_price';
import type { SharedCart } from '@shared/cart/shared_cart';
import type { LimitedProducts } from '@shared/catalogue/limited_products';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import type { RelatedProductEntity } from '@product/features/related_product/domain/entities/related_product_entity';
import { AtcRelatedProductParam } from '@product/features/related_product/domain/usecases/related_product_params';
import type { AtcRelatedProductUsecase } from '@product/features/related_product/domain/usecases/related_product_usecase';
import {
  RelatedProductCartAddToCart,
  RelatedProductCartChangeCheckAll,
  RelatedProductCartChangeCheckOne,
  RelatedProductCartChangeNotesOne,
  RelatedProductCartChangeQuantityOne,
  type RelatedProductCartEvent,
  RelatedProductCartInitiateData,
  RelatedProductCartNoChangeQuantity,
} from './related_product_cart_event';
import {
  type ChecklistValues,
  RelatedProductCartAddedToCart,
  RelatedProductCartAddingToCart,
  RelatedProductCartChangedCheckAll,
  RelatedProductCartChangedCheckOne,
  RelatedProductCartChangedNotesOne,
  RelatedProductCartChangedQuantityOne,
  RelatedProductCartChangingCheckAll,
  RelatedProductCartChangingCheckOne,
  RelatedProductCartChangingNotesOne,
  RelatedProductCartChangingQuantityOne,
  RelatedProductCartError,
  RelatedProductCartInitial,
  RelatedProductCartInitiatedData,
  RelatedProductCartInitiatingData,
  type RelatedProductCartState,
} from './related_product_cart_state';
import type { PromoBundleMarks } from '@shared/cart/promo_bundle_marks';

/** A cart line of a related product: one normal-price sub-item at its starting quantity, nothing priced yet. */
export function lineOf(product: RelatedProductEntity): CartProductEntity {
  // The starting quantity goes into this sub-item and into quantityOnCart of the line: a fresh
  // product with a minimum weight of 250 gets 250 grams in both. A product without pictures gets
  // an empty image path.
  const item = new CartProductItemEntity({
    productId: product.productId,
    productCommercialName: product.productCommercialName,
    image: product.productImages[0] ?? '',
    plu: product.plu,
    isFreshItem: product.isFreshItem,
    discountPrice: 0,
    discount: 0,
    qty: new Observable(product.qty),
    isPromo: false,
    promoQty: 0,
    priceType: undefined,
    minPurchaseQty: 0,
    isPack: false,
  });
  // Each call builds a new line. The bloc's handlers later overwrite its tick, quantity and notes,
  // while the product it came from keeps its own values.
  return new CartProductEntity({
    storeProductId: product.storeProductId,
    items: [item],
    sellingPrice: product.sellingPrice,
    price: 0,
    quantityOnCart: product.qty,
    discountPercentage: 0,
    notes: product.notes,
    minWeight: product.minWeight,
    maxPurchase: product.maxPurchase,
    stock: product.stock,
    isExist: product.isExist,
    isChecked: product.isChecked,
    isPwp: product.isPwp,
    promos: product.promos?.map((promo) => promo.copyWith(promo.priceType)),
    unAppliedPromos: undefined,
    partiallyAppliedPromos: undefined,
    freeBundlingPromos: undefined,
    subCategoryName: product.subCategory,
    storeCode: product.storeCode,
    storeName: product.storeName,
    isFreeItem: undefined,
    isEligibleAlp: false,
    isEco: false,
  });
}

/**
 * The ticked lines whose buy-X-get-Y group reaches its minimum, to be marked. A line in two groups is judged
 * by each in turn, so a later group may take back the mark an earlier one gave.
 */
export function adjustmentWobbler(lines: readonly CartProductEntity[]): string[] {
  // Works in two passes: ticked lines are first gathered by promotion code, then each group's
  // summed quantity is held against its minimum. With a minimum of 3, lines of 1 and 2 pieces
  // reach 3 and are both marked; if the second is unticked the sum is 1 and neither is.
  const marks: string[] = [];
  // The minimum is taken from the first promotion met with a code; later lines with that code only
  // join the group. A Map keeps insertion order, so groups are judged in the order their codes
  // first appeared.
  const groups = new Map<string, { minimum: number; lines: CartProductEntity[] }>();
  for (const line of lines) {
    const promos = line.promos ?? [];
    if (!line.isChecked || !promos.some((promo) => promo.priceType === PriceTypeEnum.bundlingGratis)) continue;
    for (const promo of promos) {
      const group = groups.get(promo.promoCode) ?? { minimum: promo.minPurchaseQty, lines: [] };
      group.lines.push(line);
      groups.set(promo.promoCode, group);
    }
  }
  for (const group of groups.values()) {
    // Reads the line's quantity, not those of its sub-items, so quantityOnCart has to be up to
    // date before this function is called.
    const sum = group.lines.reduce((total, line) => total + line.quantityOnCart, 0);
    for (const line of group.lines) {
      if (sum < group.minimum) {
        // A line can have been pushed by more than one earlier group, so the search repeats until
        // no copy of its id is left.
        for (let i = marks.indexOf(line.storeProductId); i >= 0; i = marks.indexOf(line.storeProductId))
          marks.splice(i, 1);
      } else {
        marks.push(line.storeProductId);
      }
    }
  }
  return marks;
}

const isTicked = (line: CartProductEntity) => line.isChecked;

export class RelatedProductCartBloc extends Bloc<RelatedProductCartEvent, RelatedProductCartState> {
  constructor(
    private readonly atcRelatedProductUsecase: AtcRelatedProductUsecase,
    private readonly sharedCart: SharedCart,
    private readonly bundleMarks: PromoBundleMarks,
    private readonly limitedProducts: LimitedProducts,
  ) {
    super(new RelatedProductCartInitial());
    this.on(RelatedProductCartInitiateData, (event, emit) => {
      // The first state still carries the previous lists, because values reads the current state
      // and the new lines are not built yet.
      emit(new RelatedProductCartInitiatingData(this.values()));
      const available = event.available.map(lineOf);
      const outOfStock = event.outOfStock.map(lineOf);
      const notInStore = event.notInStore.map(lineOf);
      // Lines not in the store are left out of the pricing; they are only carried along in the
      // state.
      const totalPrice = priceBasket({ regular: available, outOfStock }).totalPrice;
      emit(
        new RelatedProductCartInitiatedData({
          available,
          outOfStock,
          notInStore,
          isCheckAll: available.every(isTicked),
          totalPrice,
        }),
      );
    });
    this.on(RelatedProductCartChangeCheckAll, (event, emit) => {
      emit(new RelatedProductCartChangingCheckAll(this.values()));
      // Changes the line objects that earlier states hold too, so a state kept from before shows
      // the new ticks while its totalPrice stays as it was computed.
      for (const line of this.state.available) line.isChecked = event.value;
      // The ticks must be set before values runs, since it computes the total from them.
      emit(new RelatedProductCartChangedCheckAll(this.values({ isCheckAll: event.value })));
    });
    this.on(RelatedProductCartChangeCheckOne, (event, emit) => {
      emit(new RelatedProductCartChangingCheckOne(this.values()));
      const available = this.state.available;
      // The index is a position in the available list; one outside it finds no line and the
      // assignment throws.
      available[event.index].isChecked = event.value;
      // Done after the tick and before the emit, so that rows redrawn for the new state read marks
      // that match it.
      this.bundleMarks.replace(adjustmentWobbler(available));
      emit(
        new RelatedProductCartChangedCheckOne(this.values({ isCheckAll: event.value && available.every(isTicked) })),
      );
    });
    // The quantity replaces the old one and is not added to it. Only the line's own count is set
    // here; pricing in values then divides it over the sub-items, for example 3 pieces into 1 at a
    // promotion price and 2 at the normal one.
    this.on(RelatedProductCartChangeQuantityOne, (event, emit) => {
      emit(new RelatedProductCartChangingQuantityOne(this.values()));
      const available = this.state.available;
      available[event.index].quantityOnCart = event.quantity;
      this.bundleMarks.replace(adjustmentWobbler(available));
      emit(new RelatedProductCartChangedQuantityOne(this.values()));
    });
    // Both states carry unchanged values. They are emitted so that a listener is told to redraw,
    // for instance to put back a quantity that was refused.
    this.on(RelatedProductCartNoChangeQuantity, (_event, emit) => {
      emit(new RelatedProductCartChangingQuantityOne(this.values()));
      emit(new RelatedProductCartChangedQuantityOne(this.values()));
    });
    // Notes affect neither price nor groups, so the bundle marks are not recomputed.
    this.on(RelatedProductCartChangeNotesOne, (event, emit) => {
      emit(new RelatedProductCartChangingNotesOne(this.values()));
      this.state.available[event.index].notes = event.notes;
      emit(new RelatedProductCartChangedNotesOne(this.values()));
    });
    this.on(RelatedProductCartAddToCart, (event, emit) => this.atcRelatedProduct(event, emit));
  }

  /**
   * The current lists and flag, with the lines priced again as the cart prices them: a tick or a quantity
   * moves the spend that a minimum-spend promotion needs.
   */
  private values(changes: Partial<ChecklistValues> = {}): ChecklistValues {
    const { available, outOfStock, notInStore, isCheckAll } = this.state;
    // Pricing writes its results onto the line objects themselves, so calling this refreshes the
    // sub-items as well as the total. Handlers therefore make their change first and call it
    // afterwards.
    const totalPrice = priceBasket({ regular: available, outOfStock }).totalPrice;
    // The changes are spread last so that they override the state, as the tick handlers do with
    // isCheckAll.
    return { available, outOfStock, notInStore, isCheckAll, totalPrice, ...changes };
  }

  private async atcRelatedProduct(
    event: RelatedProductCartAddToCart,
    emit: Emit<RelatedProductCartState>,
  ): Promise<void> {
    emit(new RelatedProductCartAddingToCart(this.values()));
    // Sends the lines given in the event, not the ticked lines of the state, so the sender decides
    // what is included and in what quantity.
    const result = await this.atcRelatedProductUsecase.call(new AtcRelatedProductParam(event.lines));
    // A failed request ends here: the checklist keeps its lines and ticks, and neither the limits
    // nor the shared cart are touched.
    if (isLeft(result))
      return emit(
        new RelatedProductCartError(
          this.values(),
          ExceptionHandler.getErrorMessageString(result.value, 'label_failed_add_to_cart'),
        ),
      );
    const entries = result.value;
    const refused = entries.filter((entry) => entry.isRefused);
    // The Set keeps one copy of each message in order of first appearance, so two lines refused
    // for the same reason show it once. A refusal without a message counts as an empty text.
    const messages = [...new Set(refused.map((entry) => entry.errorMessage ?? ''))];
    // Refused entries are included, since they report a remaining amount too.
    for (const entry of entries) this.limitedProducts.update(entry);
    // Not awaited, so the added state is emitted without waiting for the cart to reload.
    void this.sharedCart.refresh();
    emit(
      new RelatedProductCartAddedToCart(this.values(), refused.length > 0, refused.length === entries.length, messages),
    );
  }
}
