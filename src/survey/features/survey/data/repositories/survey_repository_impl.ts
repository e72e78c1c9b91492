/*
 * Puts the remote calls behind the domain's repository, giving each result as an `Either` instead
 * of a raw reply. Each method runs its call inside `attempt` together with the network
 * information, and the fetching and sharing ones also unwrap the envelope there with `dataOf`.
 */
import type { Either } from '@lib/either';
import { attempt } from '@core/error/attempt';
import type { Failure } from '@core/error/failures';
import type { NetworkInfo } from '@core/network/network_info';
import { dataOf } from '@core/network/reply';
import type { QuestionData } from '@survey/features/survey/domain/entities/question_data';
import type { ShareEntity, SurveyEntity } from '@survey/features/survey/domain/entities/survey_entity';
import { SurveyRepository } from '@survey/features/survey/domain/repositories/survey_repository';
import type { SurveyRemoteDatasource } from '../datasources/survey_remote_datasource';
import { ReqQuestionModel } from '../models/question_model';

export class SurveyRepositoryImpl extends SurveyRepository {
  constructor(
    private readonly remote: SurveyRemoteDatasource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  fetchActiveSurvey(): Promise<Either<Failure, SurveyEntity>> {
    // Both the await and `dataOf` sit inside the callback, so an error thrown by the request, the
    // parsing or the unwrapping is raised within `attempt` rather than in the caller.
    return attempt(async () => dataOf(await this.remote.fetchActiveSurvey()), { network: this.network });
  }

  fetchFormDetail(formDetailId: string): Promise<Either<Failure, QuestionData[]>> {
    return attempt(async () => dataOf(await this.remote.fetchFormDetail(formDetailId)), { network: this.network });
  }

  sendResponseSurvey(surveyId: string, questions: readonly QuestionData[]): Promise<Either<Failure, string>> {
    // No `dataOf` here, since the datasource has already reduced the reply to its message. The
    // request model holds the caller's question objects without copying them; they are serialised
    // when the datasource calls `toJson`.
    return attempt(() => this.remote.sendResponseSurvey(new ReqQuestionModel(surveyId, questions)), {
      network: this.network,
    });
  }

  shareSurvey(formId: string): Promise<Either<Failure, ShareEntity>> {
    return attempt(async () => dataOf(await this.remote.shareSurvey(formId)), { network: this.network });
  }

  fetchShareSurvey(surveyId: string): Promise<Either<Failure, SurveyEntity>> {
    return attempt(async () => dataOf(await this.remote.fetchShareSurvey(surveyId)), { network: this.network });
  }
}
