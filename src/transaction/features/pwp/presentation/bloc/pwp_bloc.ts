// The spend layers of the chosen store and the products each layer unlocks, read layer by layer. The
// quantity changes of the checkout's purchase-with-purchase page join this component with the cart.
import { Bloc, type Emit } from '../../../../../lib/bloc';
import { isLeft } from '../../../../../lib/either';
import { sl } from '../../../../../lib/service_locator';
import { SharedPreferences } from '../../../../../platform/preferences/shared_preferences';
import { PrefKey } from '../../../../../core/common/preference_keys';
import { ExceptionHandler } from '../../../../../core/error/exception_handler';
import { orderLayers, PwpLayerProductEntity, PwpProductEntity } from '../../domain/entities/pwp_entity';
import { PwpParamRequestParams, PwpProductListParams } from '../../domain/repositories/pwp_repository';
import type { PwpLayersUsecase, PwpProductListUsecase } from '../../domain/usecases/pwp_usecase';
import { type PwpEvent, PwpFetchLayers, PwpFetchProductList } from './pwp_event';
import { PwpError, PwpFetchedLayers, PwpFetchedProductList, PwpFetchingLayers, PwpFetchingProductList, PwpInitial, type PwpState } from './pwp_state';

export class PwpBloc extends Bloc<PwpEvent, PwpState> {
  constructor(
    private readonly pwpLayersUsecase: PwpLayersUsecase,
    private readonly pwpProductListUsecase: PwpProductListUsecase,
    private readonly prefs: SharedPreferences = sl.get(SharedPreferences),
  ) {
    super(new PwpInitial());
    this.on(PwpFetchLayers, (event, emit) => this.fetchLayers(event, emit));
    this.on(PwpFetchProductList, (event, emit) => this.fetchProductList(event, emit));
  }

  private storeId(): string {
    return this.prefs.getString(PrefKey.idStore) ?? '';
  }

  private async fetchLayers({ cartAmount }: PwpFetchLayers, emit: Emit<PwpState>): Promise<void> {
    emit(new PwpFetchingLayers(this.state.pwpLayers, this.state.layerProducts));
    const result = await this.pwpLayersUsecase.call(new PwpParamRequestParams(this.storeId()));
    if (isLeft(result)) {
      emit(new PwpError(this.state.pwpLayers, this.state.layerProducts, ExceptionHandler.getErrorMessageString(result.value, 'Fetching failed')));
      return;
    }
    const layers = orderLayers(result.value.pwpLayer, cartAmount);
    emit(new PwpFetchedLayers(layers, layers.map((layer) => new PwpLayerProductEntity(layer.copyWith(), []))));
  }

  private async fetchProductList({ layerIndex }: PwpFetchProductList, emit: Emit<PwpState>): Promise<void> {
    const { pwpLayers, layerProducts } = this.state;
    const layer = pwpLayers[layerIndex];
    if (layer === undefined) return;
    emit(new PwpFetchingProductList(pwpLayers, layerProducts));
    const result = await this.pwpProductListUsecase.call(new PwpProductListParams(this.storeId(), layer.minPurchase, 1, 999));
    const current = this.state;
    if (isLeft(result)) {
      emit(new PwpError(current.pwpLayers, current.layerProducts, ExceptionHandler.getErrorMessageString(result.value, 'Fetching failed')));
      return;
    }
    const products = result.value.map((product) => new PwpProductEntity(
      product.id,
      product.productId,
      product.productCommercialName,
      product.images[0] ?? '',
      product.sellingPrice,
      product.pwpPrice ?? 0,
      layer.minPurchase,
    ));
    // The entries are shared by every state of this component, as each layer fills its own.
    const entry = current.layerProducts[layerIndex];
    if (entry !== undefined) entry.products = products;
    emit(new PwpFetchedProductList(current.pwpLayers, current.layerProducts, layerIndex));
  }
}
