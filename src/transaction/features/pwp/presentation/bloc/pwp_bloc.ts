// The spend layers of the chosen store and the products each unlocks, read layer by layer and matched with
// the purchase-with-purchase lines already in the cart; every quantity change goes straight to the cart.
import { CommonUtils } from '@core/common/utils/common_utils';
import { tr } from '@core/common/translations/translations';
import { ExceptionHandler } from '@core/error/exception_handler';
import type { Session } from '@core/session/session';
import { Bloc, type Emit } from '@lib/bloc';
import { isLeft } from '@lib/either';
import type { LimitedProducts } from '@shared/catalogue/limited_products';
import type { Cart } from '@shared/cart/cart';
import type { PwpProductEntity } from '@shared/cart/cart_product_and_qty_entity';
import { CartParams } from '@shared/cart/cart_params';
import type { SharedCart } from '@shared/cart/shared_cart';
import { countOffers, offerRefusalOf, type OfferRefusal, offerUnitMaximum } from '@shared/pricing/pwp_offers';
import {
  orderLayers,
  PwpLayerEntity,
  PwpLayerProductEntity,
  pwpProductOf,
} from '@transaction/features/pwp/domain/entities/pwp_entity';
import {
  PwpParamRequestParams,
  PwpProductListParams,
} from '@transaction/features/pwp/domain/repositories/pwp_repository';
import type { PwpLayersUsecase, PwpProductListUsecase } from '@transaction/features/pwp/domain/usecases/pwp_usecase';
import {
  PwpAddToCart,
  PwpChangeQuantity,
  type PwpEvent,
  PwpFetchLayers,
  PwpFetchProductList,
  PwpInvalidChangeQuantity,
} from './pwp_event';
import {
  PwpAddedToCart,
  PwpAddingToCart,
  PwpChangedQuantity,
  PwpChangingQuantity,
  PwpError,
  PwpFetchedLayers,
  PwpFetchedProductList,
  PwpFetchingLayers,
  PwpFetchingProductList,
  PwpInitial,
  PwpProcessingInvalidChangeQuantity,
  type PwpState,
} from './pwp_state';

const utils = new CommonUtils();

/**
 * Each handler emits an in-progress state first and then one with the outcome. Errors are built
 * from this.state, so the layers, products and counters already read stay available beside the
 * message.
 */
export class PwpBloc extends Bloc<PwpEvent, PwpState> {
  constructor(
    private readonly sharedCart: SharedCart,
    private readonly pwpLayersUsecase: PwpLayersUsecase,
    private readonly pwpProductListUsecase: PwpProductListUsecase,
    private readonly session: Session,
    private readonly cart: Cart,
    private readonly limitedProducts: LimitedProducts,
  ) {
    super(new PwpInitial());
    this.on(PwpFetchLayers, (event, emit) => this.fetchLayers(event, emit));
    this.on(PwpFetchProductList, (event, emit) => this.fetchProductList(event, emit));
    this.on(PwpChangeQuantity, (event, emit) => this.changeQuantity(event, emit));
    this.on(PwpInvalidChangeQuantity, (event, emit) => this.invalidChangeQuantity(event, emit));
    // Nothing is sent here, because changeQuantity has already passed each change to the cart. The
    // two states only let the page show the finish and then close.
    this.on(PwpAddToCart, (_event, emit) => {
      emit(new PwpAddingToCart(this.state));
      emit(new PwpAddedToCart(this.state));
    });
  }

  /**
   * Reads the layers of the session's store and puts them in order against cartAmount. Both layer
   * lists are replaced, while productMap and the counters carry over from the state before. A
   * failed read leaves the earlier lists in place.
   */
  private async fetchLayers({ cartAmount }: PwpFetchLayers, emit: Emit<PwpState>): Promise<void> {
    emit(new PwpFetchingLayers(this.state));
    const result = await this.pwpLayersUsecase.call(new PwpParamRequestParams(this.session.storeId));
    if (isLeft(result))
      return emit(
        new PwpError(this.state, ExceptionHandler.getErrorMessageString(result.value, 'label_fetching_error')),
      );
    const pwpLayers = orderLayers(result.value.pwpLayer, cartAmount);
    // Gives each layer an empty product entry at the same position, so one layerIndex addresses
    // pwpLayers and layerProducts alike. fetchProductList fills the entries later.
    const layerProducts = pwpLayers.map(
      (layer) => new PwpLayerProductEntity(new PwpLayerEntity({ minPurchase: layer.minPurchase }), []),
    );
    emit(new PwpFetchedLayers({ ...this.state, pwpLayers, layerProducts }));
  }

  /**
   * Fills the entry of one layer and brings in what the cart already holds of its products. The
   * layers must have been read first, as layerIndex has to point into pwpLayers.
   */
  private async fetchProductList({ layerIndex }: PwpFetchProductList, emit: Emit<PwpState>): Promise<void> {
    emit(new PwpFetchingProductList(this.state));
    const layer = this.state.pwpLayers[layerIndex];
    const result = await this.pwpProductListUsecase.call(
      new PwpProductListParams(this.session.storeId, layer.minPurchase, 1, 999),
    );
    if (isLeft(result))
      return emit(
        new PwpError(this.state, ExceptionHandler.getErrorMessageString(result.value, 'label_fetching_error')),
      );
    // Taken after the await, so the counters and lists used below are the ones current when the
    // answer arrives, not those from when the request began.
    const current = this.state;
    const productMap = new Map(result.value.map((product) => [product.id, product]));
    const products = result.value.map((product) => pwpProductOf(product, layer.minPurchase));
    // The maximum found so far goes in with this layer's promotions, so it carries over from layer
    // to layer. Products without promotions add nothing to the list.
    const maxPwpUnits = offerUnitMaximum(
      current.maxPwpUnits,
      result.value.flatMap((product) => product.promos ?? []),
    );
    const taken: PwpProductEntity[] = [];
    for (const inCart of this.cart.pwpList) {
      const cartLine = inCart.product.product;
      for (const product of products) {
        // Lines are matched on the product id of their first item. A cart line without items
        // yields undefined and so matches no product that has an id.
        if (product.product.product.items[0].productId !== cartLine.items[0]?.productId) continue;
        product.product.product.quantityOnCart = cartLine.quantityOnCart;
        // The product shown takes over the cart's quantity, but it is the cart's own entry that
        // gets counted.
        taken.push(inCart);
      }
    }
    const counted = countOffers(taken, current);
    current.layerProducts[layerIndex].products = products;
    // The index travels with the state so that a listener can tell which layer was answered and
    // ask for the next one.
    emit(new PwpFetchedProductList({ ...current, productMap, maxPwpUnits, ...counted }, layerIndex));
  }

  /**
   * Sets the new quantity before the cart answers and settles it afterwards. With 2 in the cart
   * and a change of 1, the line holds 3 during the request, returns to 2 on failure, and on
   * success takes whatever quantity the cart reports.
   */
  private async changeQuantity(
    { layerIndex, productIndex, quantityChange, isEco }: PwpChangeQuantity,
    emit: Emit<PwpState>,
  ): Promise<void> {
    const entry = this.state.layerProducts[layerIndex].products[productIndex];
    const line = entry.product.product;
    const oldQuantity = line.quantityOnCart;
    entry.product.isQtyEnabled = false;
    emit(new PwpChangingQuantity(this.state));
    line.quantityOnCart = oldQuantity + quantityChange;
    // The line already holds the new total at this point, while quantityChange passes only the
    // difference.
    const params = CartParams.forLine(line, this.session.storeId, quantityChange, {
      notes: '',
      isChecked: true,
      isPwp: true,
      isEco,
      isFreeItem: undefined,
    });
    const result = await this.sharedCart.updateLine(params);
    // Released ahead of the branch, so the product can be edited again after a failure as well as
    // after a success.
    entry.product.isQtyEnabled = true;
    if (isLeft(result)) {
      line.quantityOnCart = oldQuantity;
      return emit(
        new PwpError(this.state, ExceptionHandler.getErrorMessageString(result.value, 'label_general_error')),
      );
    }
    // The cart's figure replaces the assumed one and must be set before the count below, which
    // reads the quantities from the lines.
    line.quantityOnCart = result.value.qty;
    // Counts afresh over the products of all layers, without passing the earlier counters, since
    // every product read already carries its quantity.
    const counted = countOffers(this.state.layerProducts.flatMap(({ products }) => products));
    this.limitedProducts.update(result.value);
    emit(new PwpChangedQuantity({ ...this.state, ...counted }));
  }

  /**
   * Turns a refused quantity into a message. Neither the product nor the cart is changed.
   */
  private invalidChangeQuantity(event: PwpInvalidChangeQuantity, emit: Emit<PwpState>): void {
    emit(new PwpProcessingInvalidChangeQuantity(this.state));
    const { newQuantity, minPurchaseQty: least, unitLabel } = event;
    const { maxPwpUnits } = this.state;
    // The label is joined on without a space, so it has to bring its own.
    const quantity = (value: number) => `${utils.simpleCurrency(value)}${unitLabel}`;
    // The Record type demands a message for every refusal reason, so a new reason fails to compile
    // until it has one. The functions delay translation until one reason is chosen.
    const messages: Record<OfferRefusal, () => string> = {
      belowMinimum: () => tr('label_not_reached_min_qty', { quantity: quantity(least) }),
      overUnitMaximum: () => tr('label_exceed_max_qty', { quantity: quantity(maxPwpUnits) }),
      spendShort: () => tr('label_spend_more_to_get_qty', { quantity: quantity(newQuantity) }),
      unexplained: () => tr('label_general_error'),
      notMultiple: () => tr('label_qty_must_multiple_of', { multiple: utils.simpleCurrency(least) }),
    };
    const message = messages[offerRefusalOf(event, this.state)]();
    emit(new PwpError(this.state, message));
  }
}
