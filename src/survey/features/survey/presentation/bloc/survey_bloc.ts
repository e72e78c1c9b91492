// The survey pages' logic: a survey opened by link, its questions for the pager, the answers sent as the
// shopper left them, and a share link made by the back end.
import { Bloc } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { tr } from '@core/common/translations/translations';
import { ExceptionHandler } from '@core/error/exception_handler';
import type { Failure } from '@core/error/failures';
import { Params, ReqParams, ShareParam, ShareParams } from '@survey/features/survey/domain/usecases/survey_params';
import type {
  FetchActiveSurveyUseCase,
  FetchFormDetailUseCase,
  FetchShareSurveyUseCase,
  SendResponseSurveyUseCase,
  ShareSurveyUseCase,
} from '@survey/features/survey/domain/usecases/survey_usecases';
import {
  ConvertActiveSurvey,
  FetchFormDetail,
  FetchShareSurvey,
  SendResponse,
  ShareSurvey,
  type SurveyEvent,
} from './survey_event';
import { isAnswerable, questionsOf } from './survey_form';
import {
  DetailSurveyPage,
  Error,
  FormDetail,
  Loading,
  SendResponseError,
  SendResponseLoading,
  SendResponseSuccess,
  ShareError,
  ShareLoading,
  ShareSuccess,
  SurveyInitial,
  type SurveyState,
} from './survey_state';
import { ChosenLanguage } from '@core/common/translations/chosen_language';
import type { OpenSurvey } from '../open_survey';

const failureText = (failure: Failure) => ExceptionHandler.getErrorMessageString(failure, 'title-rto');

/**
 * Handlers that call the back end emit a loading state first, then exactly one outcome. Data the
 * pages share goes into `OpenSurvey`, and states mostly signal that it is ready, so it is written
 * before the success state is emitted.
 */
export class SurveyBloc extends Bloc<SurveyEvent, SurveyState> {
  /** 1 English, 0 Indonesian: the language of the questions shown, fixed when the component is made. */
  readonly languageType: number;

  constructor(
    readonly fetchActiveSurvey: FetchActiveSurveyUseCase,
    private readonly fetchFormDetail: FetchFormDetailUseCase,
    private readonly sendResponseSurvey: SendResponseSurveyUseCase,
    private readonly shareSurvey: ShareSurveyUseCase,
    private readonly fetchShareSurvey: FetchShareSurveyUseCase,
    language: ChosenLanguage,
    private readonly openSurvey: OpenSurvey,
  ) {
    super(new SurveyInitial());
    // Any language code but 'en' counts as Indonesian. The numbers must match the service's
    // `language_type`, which `questionsOf` compares with them.
    this.languageType = language.languageCode === 'en' ? 1 : 0;

    this.on(FetchShareSurvey, async (event, emit) => {
      emit(new Loading());
      const result = await this.fetchShareSurvey.call(new ShareParam(event.surveyId));
      if (isLeft(result)) return emit(new Error(failureText(result.value)));
      const survey = result.value;
      // Kept for later events: `surveyId` names the survey when answers are sent, `shareId` and
      // `title` serve sharing. Setting them before the emit means a page reacting to the state
      // finds them filled. A failed fetch returns earlier and leaves the previous values.
      this.openSurvey.title.set(survey.name);
      this.openSurvey.surveyId.set(survey.id);
      this.openSurvey.shareId.set(survey.formId);
      emit(new DetailSurveyPage(survey));
    });
    // Shows a survey the caller already holds, with no request and so no loading state.
    this.on(ConvertActiveSurvey, (event, emit) => {
      if (event.survey === undefined) return emit(new Error(tr('label_survey_not_found')));
      emit(new DetailSurveyPage(event.survey));
    });
    this.on(ShareSurvey, async (_event, emit) => {
      emit(new ShareLoading());
      const result = await this.shareSurvey.call(new ShareParams(this.openSurvey.shareId.value));
      if (isLeft(result)) return emit(new ShareError(failureText(result.value)));
      emit(new ShareSuccess(result.value, this.openSurvey.title.value));
    });
    this.on(FetchFormDetail, async (event, emit) => {
      emit(new Loading());
      const result = await this.fetchFormDetail.call(new Params(event.formDetailId));
      if (isLeft(result)) return emit(new Error(failureText(result.value)));
      // Filtering comes before the check, so a faulty question in the other language does not
      // block the form. With 4 questions of type 0 and 4 of type 1 in `languageType`, an English
      // shopper has only the latter 4 checked, stored and counted.
      const shown = questionsOf(result.value, this.languageType);
      // One unusable question refuses the whole form, and returning here leaves the stored
      // questions and their count untouched.
      if (!shown.every(isAnswerable)) return emit(new Error(tr('label_survey_unreadable')));
      // The form replaces whatever an earlier fetch left, so its questions are never held or sent twice.
      this.openSurvey.questions.set(shown);
      this.openSurvey.totalQuestions.set(shown.length);
      emit(new FormDetail());
    });
    this.on(SendResponse, async (_event, emit) => {
      emit(new SendResponseLoading());
      // Passes the live question objects, with whatever the components changed in them. Nothing is
      // cleared on failure, so the shopper's answers are still there for another try.
      const result = await this.sendResponseSurvey.call(
        new ReqParams(this.openSurvey.questions.value, this.openSurvey.surveyId.value),
      );
      if (isLeft(result)) return emit(new SendResponseError(failureText(result.value)));
      emit(new SendResponseSuccess());
    });
  }
}
