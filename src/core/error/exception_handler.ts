import { tr } from '../common/translations/translations';
import { ConnectionFailure, type Failure, RequestFailure, ServerFailure } from './failures';

/** The text to show for a failure; `fallback` is the caller's fixed text ("Fetching failed"). */
export const ExceptionHandler = {
  getErrorMessageString(failure: Failure, fallback: string): string {
    if (failure instanceof RequestFailure) return failure.message ?? fallback;
    if (failure instanceof ConnectionFailure) return tr('title-rto');
    if (failure instanceof ServerFailure) return tr('desc_server_error');
    return fallback;
  },
};
