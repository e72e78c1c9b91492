// What the packages and parts below the cart do with it: change lines and have it read again. The cart
// registers the one that does it.
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { CartParams } from './cart_params';
import type { CartUpdateEntity } from './cart_update_entity';

export abstract class SharedCart {
  /** Sends one line's change as it is; the row says what the server made of it. */
  abstract updateLine(change: CartParams): Promise<Either<Failure, CartUpdateEntity>>;

  /** Sends the changes in one request; each row says what the server made of its line. */
  abstract addLines(changes: readonly CartParams[]): Promise<Either<Failure, CartUpdateEntity[]>>;

  /** Reads the cart and its count again; every page and badge then shows what the server holds. */
  abstract refresh(isEco?: boolean): Promise<void>;
}
