// The sign-up page's logic: its lists when it opens, the cities of a chosen province, the sign-up and the
// social sign-up, each through Loading to one result state.
import { Bloc, droppable, restartable } from '@lib/bloc';
import { fold } from '@lib/either';
import { NoParams } from '@core/common/use_case';
import { tr } from '@core/common/translations/translations';
import { ExceptionHandler } from '@core/error/exception_handler';
import { ParamsCity, type CityUsecase } from '@auth/features/registration/domain/usecases/city_usecase';
import type { InitRegistrationUsecase } from '@auth/features/registration/domain/usecases/init_registration_usecase';
import { SSOParams, type RegisSsoUsecase } from '@auth/features/registration/domain/usecases/regis_sso_usecase';
import { noRegion, Params, type RegisUsecase } from '@auth/features/registration/domain/usecases/regis_usecase';
import { InitCity, InitRegis, Registration, RegisSSO, SignUpRequest, type RegisEvent } from './regis_event';
import {
  Error,
  ErrorInit,
  Loading,
  RegisInitial,
  Success,
  SuccessCity,
  SuccessInit,
  SuccessRegisSSO,
  type RegisState,
} from './regis_state';

const failedText = 'label_general_error';

export class RegisBloc extends Bloc<RegisEvent, RegisState> {
  private listsLoaded = false;

  constructor(
    private readonly regisUsecase: RegisUsecase,
    private readonly initRegistrationUsecase: InitRegistrationUsecase,
    private readonly cityUsecase: CityUsecase,
    private readonly regisSsoUsecase: RegisSsoUsecase,
  ) {
    super(new RegisInitial());
    // One sign-up at a time: a second press while the first runs sends nothing.
    this.on(
      SignUpRequest,
      async (event, emit) => {
        emit(new Loading());
        if (event instanceof Registration) {
          const result = await this.regisUsecase.call(
            new Params(
              event.fullName,
              event.phoneNumber,
              event.emailAddress,
              event.birthDate,
              event.genderId,
              noRegion,
              event.provinceId,
              event.cityId,
              event.address,
              event.password,
              event.passwordConfirmation,
            ),
          );
          emit(
            fold(
              result,
              (failure): RegisState => new Error(ExceptionHandler.getErrorMessageString(failure, failedText)),
              () => new Success(),
            ),
          );
        } else if (event instanceof RegisSSO) {
          const result = await this.regisSsoUsecase.call(new SSOParams(event.provider));
          emit(
            fold(
              result,
              (failure): RegisState => new Error(ExceptionHandler.getErrorMessageString(failure, failedText)),
              (resp) => new SuccessRegisSSO(resp),
            ),
          );
        }
      },
      droppable(),
    );
    // Only the cities of the province chosen last may reach the form.
    this.on(
      InitCity,
      async (event, emit) => {
        emit(new Loading());
        const result = await this.cityUsecase.call(new ParamsCity(event.provinceCode));
        emit(
          fold(
            result,
            (failure): RegisState => new Error(ExceptionHandler.getErrorMessageString(failure, failedText)),
            (cities) => new SuccessCity(cities),
          ),
        );
      },
      restartable(),
    );
    this.on(InitRegis, async (_event, emit) => {
      emit(new Loading());
      const result = await this.initRegistrationUsecase.call(new NoParams());
      emit(
        fold(
          result,
          (failure): RegisState => new ErrorInit(ExceptionHandler.getErrorMessageString(failure, failedText)),
          (data) => new SuccessInit(data),
        ),
      );
      this.listsLoaded = true;
    });
  }

  // A fault of ours still ends the page's loading: the start as its own failure, anything else as an error.
  protected override errorState(): RegisState {
    return this.listsLoaded ? new Error(tr('title-rto')) : new ErrorInit(tr('title-rto'));
  }
}
