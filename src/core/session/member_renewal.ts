// The membership's renewal at the attribution service, due when the service asked for it. The main package
// answers it and keeps the mark; an order placed in another package renews first through here.
import type { NoParams } from '../common/use_case';
import type { Failure } from '../error/failures';
import type { Either } from '@lib/either';

export abstract class MemberRenewal {
  /** Whether the service asked for a renewal that has not been made yet. */
  abstract get isDue(): boolean;
  /** Renews, and clears the mark once the service took it. */
  abstract renew(): Promise<Either<Failure, NoParams>>;
}
