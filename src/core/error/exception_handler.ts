import type { TextKey } from '../common/translations/translations';
import { tr } from '../common/translations/translations';
import { ConnectionFailure, type Failure, RequestFailure, ServerFailure } from './failures';

/** The text to show for a failure; `fallback` names the caller's own text, shown when the failure has none. */
export const ExceptionHandler = {
  getErrorMessageString(failure: Failure, fallback: TextKey): string {
    if (failure instanceof RequestFailure) return failure.message ?? tr(fallback);
    if (failure instanceof ConnectionFailure) return tr('title-rto');
    if (failure instanceof ServerFailure) return tr('desc_server_error');
    return tr(fallback);
  },
};
