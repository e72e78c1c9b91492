/*
 * Lets the use cases reach surveys without knowing about transport: failures come back as the left
 * side of an `Either`, not as exceptions to catch.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { QuestionData } from '../entities/question_data';
import type { ShareEntity, SurveyEntity } from '../entities/survey_entity';

export abstract class SurveyRepository {
  abstract fetchActiveSurvey(): Promise<Either<Failure, SurveyEntity>>;
  /**
   * May hold questions of more than one language, so callers must filter and sort.
   */
  abstract fetchFormDetail(formDetailId: string): Promise<Either<Failure, QuestionData[]>>;
  /** `surveyId`: sent as the answered survey; the reply's message comes back. */
  abstract sendResponseSurvey(surveyId: string, questions: readonly QuestionData[]): Promise<Either<Failure, string>>;
  abstract shareSurvey(formId: string): Promise<Either<Failure, ShareEntity>>;
  abstract fetchShareSurvey(surveyId: string): Promise<Either<Failure, SurveyEntity>>;
}
