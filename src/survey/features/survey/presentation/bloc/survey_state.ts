/*
 * What the survey bloc reports to its pages. Loading, sharing and sending have separate classes,
 * so a page can tell by `instanceof` which operation moved and ignore the rest. Failures carry
 * text ready to show.
 */
import type { ShareEntity, SurveyEntity } from '@survey/features/survey/domain/entities/survey_entity';

// Plain objects: every state reaches the pages, even one like the last.
export abstract class SurveyState {}

export class SurveyInitial extends SurveyState {}
export class Loading extends SurveyState {}

/**
 * Hides the built-in `Error` wherever it is imported: there, `instanceof Error` tests for this
 * state, not for a thrown exception.
 */
export class Error extends SurveyState {
  constructor(readonly message: string) {
    super();
  }
}

export class DetailSurveyPage extends SurveyState {
  constructor(readonly survey: SurveyEntity) {
    super();
  }
}

/** The questions are in `dataQuestion`. */
export class FormDetail extends SurveyState {}

export class ShareLoading extends SurveyState {}

/**
 * Carries the title along with the link, so a listener needs nothing else from `OpenSurvey` to
 * share it.
 */
export class ShareSuccess extends SurveyState {
  constructor(
    readonly share: ShareEntity,
    readonly title: string,
  ) {
    super();
  }
}

export class ShareError extends SurveyState {
  constructor(readonly message: string) {
    super();
  }
}

export class SendResponseLoading extends SurveyState {}
export class SendResponseSuccess extends SurveyState {}

export class SendResponseError extends SurveyState {
  constructor(readonly message: string) {
    super();
  }
}
