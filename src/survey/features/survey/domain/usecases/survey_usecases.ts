/*
 * Wraps each repository call as its own injectable class, so the bloc depends on single
 * operations. `passOn` receives the function that unpacks a parameter object into the repository's
 * arguments.
 */
import { type NoParams, passOn } from '@core/common/use_case';
import type { SurveyRepository } from '../repositories/survey_repository';
import type { Params, ReqParams, ShareParam, ShareParams } from './survey_params';

export class FetchActiveSurveyUseCase extends passOn((repository: SurveyRepository, _params: NoParams) =>
  repository.fetchActiveSurvey(),
) {}

export class FetchFormDetailUseCase extends passOn((repository: SurveyRepository, params: Params) =>
  repository.fetchFormDetail(params.formDetailId),
) {}

/**
 * `ReqParams` lists the questions first, the repository the survey id first; the swap happens
 * here.
 */
export class SendResponseSurveyUseCase extends passOn((repository: SurveyRepository, params: ReqParams) =>
  repository.sendResponseSurvey(params.surveyId, params.questions),
) {}

export class ShareSurveyUseCase extends passOn((repository: SurveyRepository, params: ShareParams) =>
  repository.shareSurvey(params.formId),
) {}

export class FetchShareSurveyUseCase extends passOn((repository: SurveyRepository, params: ShareParam) =>
  repository.fetchShareSurvey(params.surveyId),
) {}
