// The routine-list operations, one use case each; they pass the repository's result on unchanged.
import { passOn } from '@core/common/use_case';
import type { RoutineShoppingRepository } from '../repositories/routine_shopping_repository';
import type {
  AddProductToRoutineShoppingParams,
  AtcRoutineShoppingParams,
  GetProductRSLimitlessParams,
  GetRoutineShoppingParams,
  GetRoutineShoppingProductsParams,
  ImpressionProductRSParams,
  RemoveRoutineShoppingParams,
  RequestRoutineShoppingParams,
  UpdateRoutineShoppingParams,
} from './routine_shopping_params';

/**
 * The repository type that each arrow below names for its first parameter.
 */
type Repo = RoutineShoppingRepository;

/**
 * passOn builds the base class from the arrow, so the class body stays empty. The arrow alone
 * decides which repository method runs, and a new operation needs just another such class.
 */
export class ImpressionProductRSListUsecase extends passOn((r: Repo, p: ImpressionProductRSParams) =>
  r.doImpressionProductRSList(p),
) {}

export class GetProductRSLimitlessUsecase extends passOn((r: Repo, p: GetProductRSLimitlessParams) =>
  r.getRoutineShoppingProductLimitless(p),
) {}

/**
 * The repository calls this operation atcRSProducts. Its result can be a success in which some
 * lines were refused.
 */
export class AtcRoutineShoppingUsecase extends passOn((r: Repo, p: AtcRoutineShoppingParams) => r.atcRSProducts(p)) {}

export class RemoveRoutineShoppingUsecase extends passOn((r: Repo, p: RemoveRoutineShoppingParams) =>
  r.removeRoutineShopping(p),
) {}

export class AddProductToRoutineShoppingUsecase extends passOn((r: Repo, p: AddProductToRoutineShoppingParams) =>
  r.addProductToRoutineShopping(p),
) {}

export class UpdateRoutineShoppingUsecase extends passOn((r: Repo, p: UpdateRoutineShoppingParams) =>
  r.updateRoutineShopping(p),
) {}

/**
 * Takes the Request params, where both reminder fields are mandatory, while the update above may
 * leave out either one.
 */
export class AddRoutineShoppingUsecase extends passOn((r: Repo, p: RequestRoutineShoppingParams) =>
  r.addRoutineShopping(p),
) {}

export class GetRoutineShoppingProductsUsecase extends passOn((r: Repo, p: GetRoutineShoppingProductsParams) =>
  r.getRoutineShoppingProducts(p),
) {}

/**
 * Serves the plain fetch and the check for one product alike: with productId set, the lists tell
 * whether they hold it.
 */
export class GetRoutineShoppingUsecase extends passOn((r: Repo, p: GetRoutineShoppingParams) =>
  r.getRoutineShopping(p),
) {}
