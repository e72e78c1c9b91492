// What the survey package offers the router: the pages of its routes, loaded when first opened.
import { lazyPage } from '@navigation/route/lazy_page';
import { SurveyEntity } from './features/survey/domain/entities/survey_entity';

/**
 * The import sits inside a function so that the page's code is fetched on demand; a static import
 * would pull it into the router's bundle. The second function picks the named export out of the
 * loaded module.
 */
const SurveyDetail = lazyPage(
  () => import('./features/survey/presentation/pages/survey_detail'),
  (module) => module.SurveyDetail,
);
const SurveyQuestion = lazyPage(
  () => import('./features/survey/presentation/pages/survey_question'),
  (module) => module.SurveyQuestion,
);
const SurveyFinish = lazyPage(
  () => import('./features/survey/presentation/pages/survey_finish'),
  (module) => module.SurveyFinish,
);

export const Surveys = {
  surveyDetailShare: (surveyId: string) => <SurveyDetail surveyId={surveyId} />,
  // The router's extra is untyped, so it is checked by class: a plain object with the same fields
  // fails the test as well, and the page then opens with survey undefined.
  surveyDetail: (extra: unknown) => <SurveyDetail survey={extra instanceof SurveyEntity ? extra : undefined} />,
  surveyQuestion: (formDetailId: string) => <SurveyQuestion formDetailId={formDetailId} />,
  surveyFinish: () => <SurveyFinish />,
};
