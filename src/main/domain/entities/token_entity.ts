import { Equatable } from '../../../lib/either';

/** A member's new session token after a store change. */
export class TokenEntity extends Equatable {
  constructor(readonly token: string) {
    super();
  }

  get props() {
    return [this.token];
  }
}
