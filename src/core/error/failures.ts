// The failure side of every repository result, compared by value.
import { Equatable } from '@lib/either';
import { tr } from '../common/translations/translations';

export abstract class Failure extends Equatable {}

export class RequestFailure extends Failure {
  constructor(
    readonly message?: string,
    readonly statusCode?: number,
  ) {
    super();
  }
  get props() {
    return [this.statusCode, this.message];
  }
}

/** The device could not be located, so no server was asked. */
export class PositionFailure extends RequestFailure {
  constructor() {
    super(tr('title_failed_location'));
  }
}

/** The device was offline, so the server was not asked. */
export class ConnectionFailure extends Failure {
  get props() {
    return [];
  }
}

/** The server answered with a status other than 200. */
export class ServerFailure extends Failure {
  get props() {
    return [];
  }
}
