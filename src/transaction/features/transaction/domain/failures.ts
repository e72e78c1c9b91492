import { Failure } from '@core/error/failures';

/** A post-sale message that could not be read as a sale receipt: no connection was involved. */
export class UnreadablePayloadFailure extends Failure {
  get props() {
    return [];
  }
}
