/*
 * Maps each survey route to its page and turns the router's untyped arguments into what the page
 * takes: the extra for navigation that carries an object or text, and the survey_id query
 * parameter for the shared route.
 */
import type { PackageRoutes } from '@navigation/route/package_routes';
import { extraText, queryTextOr } from '@navigation/route/route_args';
import { Surveys } from './survey';

export const surveyRoutes: PackageRoutes = {
  surveyDetail: ({ extra }) => Surveys.surveyDetail(extra),
  surveyQuestion: ({ extra }) => Surveys.surveyQuestion(extraText(extra)),
  surveyDetailShare: ({ queryParameters: q }) => Surveys.surveyDetailShare(queryTextOr(q, 'survey_id', '')),
  surveyFinish: () => Surveys.surveyFinish(),
};
