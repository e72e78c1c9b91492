/*
 * Requests that pages put to the survey bloc. The bloc registers handlers by class, so the empty
 * ones still need distinct classes; they take their input from `OpenSurvey`.
 */
import type { SurveyEntity } from '@survey/features/survey/domain/entities/survey_entity';

export abstract class SurveyEvent {}

export class FetchShareSurvey extends SurveyEvent {
  constructor(readonly surveyId: string) {
    super();
  }
}

export class ConvertActiveSurvey extends SurveyEvent {
  constructor(readonly survey: SurveyEntity | undefined) {
    super();
  }
}

export class ShareSurvey extends SurveyEvent {}

export class FetchFormDetail extends SurveyEvent {
  constructor(readonly formDetailId: string) {
    super();
  }
}

export class SendResponse extends SurveyEvent {}
