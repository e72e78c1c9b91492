/*
 * Carries a password-help request from event to end state. A ForgotPassword event gives Loading,
 * then the use case's Either is folded into Success or Error. Error here is the state class, which
 * hides the built-in one of that name.
 */
import { Bloc, droppable } from '@lib/bloc';
import { fold } from '@lib/either';
import { tr } from '@core/common/translations/translations';
import { ExceptionHandler } from '@core/error/exception_handler';
import {
  Params,
  type ForgotPasswordUsecase,
} from '@auth/features/forgot_password/domain/usecases/forgot_password_usecase';
import { ForgotPassword, type ForgotEvent } from './forgot_event';
import { Error, ForgotInitial, Loading, Success, type ForgotState } from './forgot_state';

/** The password-help request; a second send while one runs is ignored. */
export class ForgotBloc extends Bloc<ForgotEvent, ForgotState> {
  constructor(private readonly forgotPasswordUsecase: ForgotPasswordUsecase) {
    super(new ForgotInitial());
    this.on(
      ForgotPassword,
      async (event, emit) => {
        // Emitted before the wait so the pages can show their loading dialog; they hide it again
        // on Success or Error.
        emit(new Loading());
        const result = await this.forgotPasswordUsecase.call(
          new Params(event.email, event.name, event.phoneNumber, event.newEmail, event.attachment),
        );
        // The forgot-password page compares the Error text with helpFormMessages before showing
        // it.
        emit(
          fold(
            result,
            (failure): ForgotState => new Error(ExceptionHandler.getErrorMessageString(failure, 'label_general_error')),
            (message) => new Success(message),
          ),
        );
      },
      droppable(),
    );
  }

  // A fault of ours still closes the loading dialog, with the time-out text.
  protected override errorState(): ForgotState {
    return new Error(tr('title-rto'));
  }
}
