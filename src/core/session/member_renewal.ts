// The membership's renewal at the attribution service, due when the service asked for it. The main package
// answers it; an order placed in another package renews first through here.
import { type NoParams, UseCase } from '../common/use_case';

export abstract class MemberRenewal extends UseCase<NoParams, NoParams> {}
