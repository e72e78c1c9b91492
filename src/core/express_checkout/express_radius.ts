// Whether the device stands within the express-checkout radius of a store. The main package answers it; the
// express-checkout component here asks, for every package that shows one.
import { UseCase } from '../common/use_case';

export class ExpressCheckoutParams {
  /** The chosen store's position. */
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}

export abstract class ExpressRadius extends UseCase<boolean, ExpressCheckoutParams> {}
