// The loyalty service's survey calls: a survey by its shared link, its questions, the answers, and a share
// link that the back end makes.
import { readList } from '@lib/json';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { BaseResponse, BaseResponseList } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { pathSegment } from '@core/network/query_string';
import { readReply } from '@core/network/reply';
import { QuestionModel, type ReqQuestionModel } from '../models/question_model';
import { ShareModel, SurveyModel } from '../models/survey_model';

/**
 * Callers see only parsed models or, for a submission, plain text; paths and reply envelopes stay
 * in the implementation. Two different ids are in play: `shareSurvey` takes the form id, while
 * `fetchShareSurvey` takes the survey id.
 */
export abstract class SurveyRemoteDatasource {
  abstract fetchActiveSurvey(): Promise<BaseResponse<SurveyModel>>;
  abstract fetchFormDetail(formDetailId: string): Promise<BaseResponseList<QuestionModel>>;
  /**
   * Resolves to the reply's message alone, unlike its neighbours, which return the whole envelope
   * for the repository to unwrap.
   */
  abstract sendResponseSurvey(body: ReqQuestionModel): Promise<string>;
  abstract shareSurvey(formId: string): Promise<BaseResponse<ShareModel>>;
  abstract fetchShareSurvey(surveyId: string): Promise<BaseResponse<SurveyModel>>;
}

export class SurveyRemoteDatasourceImpl extends SurveyRemoteDatasource {
  constructor(
    private readonly loyalty: ApiProvider,
    private readonly prefs: SharedPreferences,
  ) {
    super();
  }

  fetchActiveSurvey(): Promise<BaseResponse<SurveyModel>> {
    return this.readSurvey(this.loyalty.get('polling-and-survey'));
  }

  /**
   * The list is handed on as the service sent it: questions of both languages may be in it,
   * unsorted. `questionsOf` picks and orders them later.
   */
  fetchFormDetail(formDetailId: string): Promise<BaseResponseList<QuestionModel>> {
    const request = this.loyalty.get(`polling-and-survey/question/${pathSegment(formDetailId)}`);
    return readReply(request, (body) =>
      BaseResponseList.fromJson(body, (items) => readList(items, QuestionModel.fromJson)),
    );
  }

  sendResponseSurvey(body: ReqQuestionModel): Promise<string> {
    const request = this.loyalty.post('polling-and-survey', body.toJson());
    // The converter returns undefined because only the message is wanted, so any data in the reply
    // is dropped.
    return readReply(request, (reply) => BaseResponse.fromJson(reply, () => undefined).message, {
      otherStatus: 'transport',
    });
  }

  shareSurvey(formId: string): Promise<BaseResponse<ShareModel>> {
    return readReply(this.loyalty.post(`polling-and-survey/share/${pathSegment(formId)}`), (body) =>
      BaseResponse.fromJson(body, ShareModel.fromJson),
    );
  }

  /**
   * Shares its path prefix with `shareSurvey`, but this is a GET carrying a survey id, where that
   * one is a POST carrying a form id.
   */
  fetchShareSurvey(surveyId: string): Promise<BaseResponse<SurveyModel>> {
    return this.readSurvey(this.loyalty.get(`polling-and-survey/share/${pathSegment(surveyId)}`));
  }

  // The texts are taken in the language of the moment of reading.
  private readSurvey(request: ReturnType<ApiProvider['get']>): Promise<BaseResponse<SurveyModel>> {
    // Looked up as the request is handed over, before the reply arrives, so a language switched
    // meanwhile does not affect this survey. Any saved value other than 'en', or none, selects the
    // Indonesian texts.
    const english = this.prefs.getString(PrefKey.languageCode) === 'en';
    return readReply(request, (body) => BaseResponse.fromJson(body, (json) => SurveyModel.fromJson(json, english)));
  }
}
