// What the packages below the cart do with it: add lines and have it read again. The cart registers the one
// that does it.
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { CartParams } from './cart_params';
import type { CartUpdateEntity } from './cart_update_entity';

export abstract class SharedCart {
  /** Sends the changes in one request; each row says what the server made of its line. */
  abstract addLines(changes: readonly CartParams[]): Promise<Either<Failure, CartUpdateEntity[]>>;

  /** Reads the cart and its count again; every page and badge then shows what the server holds. */
  abstract refresh(isEco?: boolean): Promise<void>;
}
