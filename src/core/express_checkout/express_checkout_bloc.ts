// Whether the device stands within the express-checkout radius of the chosen store. A store without
// express checkout is simply "not in radius"; only a missing position of either side is an error.
import { type Emit, Bloc } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { tr } from '../common/translations/translations';
import { ExceptionHandler } from '../error/exception_handler';
import type { Session } from '../session/session';
import { ExpressCheckoutParams, type ExpressRadius } from './express_radius';
import { CheckEcoEligibility, type ExpressCheckoutEvent, NoEcoEvent } from './express_checkout_event';
import {
  CheckedEcoEligibility,
  CheckingEcoEligibility,
  ErrorCheckEcoEligibility,
  type ExpressCheckoutState,
  InitialEco,
} from './express_checkout_state';

/**
 * A translation key, not a text: `errorState` translates it, while `check` hands the key itself to
 * the exception handler.
 */
const checkFailedMessage = 'label_general_error';

export class ExpressCheckoutBloc extends Bloc<ExpressCheckoutEvent, ExpressCheckoutState> {
  constructor(
    private readonly expressRadius: ExpressRadius,
    private readonly session: Session,
  ) {
    super(new InitialEco());
    // Handled without emitting, so the current state and its last answer stay.
    this.on(NoEcoEvent, () => {});
    this.on(CheckEcoEligibility, (event, emit) => this.check(event, emit));
  }

  private async check(event: CheckEcoEligibility, emit: Emit<ExpressCheckoutState>): Promise<void> {
    // Carries the previous answer through the check: after a yes, `inRadius` stays true until a
    // new answer replaces it.
    emit(new CheckingEcoEligibility(this.state.inRadius));
    // Decided before any position is needed, so a store without express checkout never leads to a
    // location request.
    if (!this.session.isEcoStore) {
      emit(new CheckedEcoEligibility(false, event.showSheet, event.fromMenu));
      return;
    }
    // An unreadable position is as useless as none.
    const store = this.session.storePosition;
    // The error repeats the last known answer instead of turning it into a no.
    if (!store) {
      emit(new ErrorCheckEcoEligibility(this.state.inRadius, tr('label_error_store_coordinate_not_found')));
      return;
    }
    const result = await this.expressRadius.call(new ExpressCheckoutParams(store.latitude, store.longitude));
    // A failed lookup, such as a device that cannot be located, says nothing about the distance,
    // so the earlier answer is kept here too.
    if (isLeft(result)) {
      emit(
        new ErrorCheckEcoEligibility(
          this.state.inRadius,
          ExceptionHandler.getErrorMessageString(result.value, checkFailedMessage),
        ),
      );
      return;
    }
    emit(new CheckedEcoEligibility(result.value, event.showSheet, event.fromMenu));
  }

  protected override errorState(): ExpressCheckoutState | undefined {
    // Only a check under way needs closing with an error; in any other state there is no pending
    // answer, and undefined is returned.
    return this.state instanceof CheckingEcoEligibility
      ? new ErrorCheckEcoEligibility(this.state.inRadius, tr(checkFailedMessage))
      : undefined;
  }
}
