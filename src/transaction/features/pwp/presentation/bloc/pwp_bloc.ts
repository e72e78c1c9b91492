// The spend layers of the chosen store and the products each layer unlocks, read layer by layer. The
// quantity changes of the checkout's purchase-with-purchase page join this component with the cart.
import { Bloc, type Emit } from '../../../../../lib/bloc';
import { isLeft } from '../../../../../lib/either';
import { ExceptionHandler } from '../../../../../core/error/exception_handler';
import type { Session } from '../../../../../core/session/session';
import { orderLayers, PwpLayerProductEntity, PwpProductEntity } from '../../domain/entities/pwp_entity';
import { PwpParamRequestParams, PwpProductListParams } from '../../domain/repositories/pwp_repository';
import type { PwpLayersUsecase, PwpProductListUsecase } from '../../domain/usecases/pwp_usecase';
import { type PwpEvent, PwpFetchLayers, PwpFetchProductList } from './pwp_event';
import { PwpError, PwpFetchedLayers, PwpFetchedProductList, PwpFetchingLayers, PwpFetchingProductList, PwpInitial, type PwpState } from './pwp_state';

export class PwpBloc extends Bloc<PwpEvent, PwpState> {
  constructor(
    private readonly pwpLayersUsecase: PwpLayersUsecase,
    private readonly pwpProductListUsecase: PwpProductListUsecase,
    private readonly session: Session,
  ) {
    super(new PwpInitial());
    this.on(PwpFetchLayers, (event, emit) => this.fetchLayers(event, emit));
    this.on(PwpFetchProductList, (event, emit) => this.fetchProductList(event, emit));
  }

  private storeId(): string {
    return this.session.storeId;
  }

  private async fetchLayers({ cartAmount }: PwpFetchLayers, emit: Emit<PwpState>): Promise<void> {
    emit(new PwpFetchingLayers(this.state.pwpLayers, this.state.layerProducts));
    const result = await this.pwpLayersUsecase.call(new PwpParamRequestParams(this.storeId()));
    if (isLeft(result)) {
      emit(new PwpError(this.state.pwpLayers, this.state.layerProducts, ExceptionHandler.getErrorMessageString(result.value, 'Fetching failed')));
      return;
    }
    const layers = orderLayers(result.value.pwpLayer, cartAmount);
    emit(new PwpFetchedLayers(layers, layers.map((layer) => new PwpLayerProductEntity({ layer, products: [] }))));
  }

  private async fetchProductList({ layerIndex }: PwpFetchProductList, emit: Emit<PwpState>): Promise<void> {
    const { pwpLayers } = this.state;
    const layer = pwpLayers[layerIndex];
    if (layer === undefined) return;
    emit(new PwpFetchingProductList(pwpLayers, this.state.layerProducts));
    const result = await this.pwpProductListUsecase.call(new PwpProductListParams(this.storeId(), layer.minPurchase, 1, 999));
    const current = this.state;
    if (isLeft(result)) {
      emit(new PwpError(current.pwpLayers, current.layerProducts, ExceptionHandler.getErrorMessageString(result.value, 'Fetching failed')));
      return;
    }
    const products = result.value.map((product) => new PwpProductEntity({
      storeProductId: product.id,
      productId: product.productId,
      productCommercialName: product.productCommercialName,
      image: product.images[0] ?? '',
      sellingPrice: product.sellingPrice,
      pwpPrice: product.pwpPrice ?? 0,
      minPurchase: layer.minPurchase,
    }));
    const layerProducts = current.layerProducts.map((entry, i) => (i === layerIndex ? new PwpLayerProductEntity({ layer: entry.layer, products }) : entry));
    emit(new PwpFetchedProductList(current.pwpLayers, layerProducts, layerIndex));
  }
}
