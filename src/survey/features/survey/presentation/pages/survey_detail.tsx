// The introduction of a survey: its picture, title and description, sharing, and for a survey not yet
// answered the way into its questions.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { BlocBuilder, BlocProvider } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { CustomColors } from '@core/common/colors';
import { getFont, getHeight, getWidth } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import { FlavorConfig } from '@core/flavor_config';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import type { SurveyEntity } from '@survey/features/survey/domain/entities/survey_entity';
import { SurveyBloc } from '../bloc/survey_bloc';
import { ConvertActiveSurvey, FetchShareSurvey } from '../bloc/survey_event';
import { DetailSurveyPage, Error, Loading, type SurveyState } from '../bloc/survey_state';
import { ShareSurveyButton, useShareReactions } from '../widgets/survey_share';

/**
 * Either a survey already loaded or the id from a shared link. A non-empty `surveyId` wins when
 * both are given.
 */
export interface SurveyDetailProps {
  survey?: SurveyEntity;
  surveyId?: string;
}

/**
 * The scrolling part holds picture, texts and sharing, while the continue button sits below it and
 * stays in view. That button is left out once `isAnswer` is true. It passes `formDetailId`, not
 * the survey id, to the question route, since that is the id a question set is fetched by.
 */
function Introduction({ survey }: { survey: SurveyEntity }) {
  const navigator = useNavigator();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ width: '100%', aspectRatio: '16 / 9', bgcolor: '#fff' }}>
          {GlobalImageWidget.network(`${FlavorConfig.instance.imageBaseUrl}${survey.image}`, { fit: 'cover' })}
        </Box>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
          <Typography component="h2" sx={{ fontSize: getFont(18), fontWeight: 700, color: CustomColors.headingColor }}>
            {survey.name}
          </Typography>
          <Typography
            sx={{ mt: '20px', fontSize: getFont(14), color: CustomColors.textContentColor, whiteSpace: 'pre-line' }}
          >
            {survey.description}
          </Typography>
          <Divider sx={{ my: 2 }} />
          <ShareSurveyButton />
        </Box>
      </Box>
      {!survey.isAnswer && (
        <Box sx={{ p: `${getWidth(16)}px` }}>
          <Button
            variant="contained"
            fullWidth
            disableElevation
            onClick={() => void navigator.push('surveyQuestion', { extra: survey.formDetailId })}
            sx={{
              height: getHeight(40),
              bgcolor: CustomColors.primaryColor,
              textTransform: 'none',
              fontWeight: 600,
              borderRadius: 2,
            }}
          >
            {tr('label-continue')}
          </Button>
        </Box>
      )}
    </Box>
  );
}

// Sharing does not redraw the page: only the survey's own states do.
const drawn = (_previous: SurveyState, next: SurveyState) =>
  next instanceof DetailSurveyPage || next instanceof Loading || next instanceof Error;

/**
 * A component of its own so that the share hook runs beneath the `BlocProvider` that
 * `SurveyDetail` renders. `drawn` matters to the builder below: if `ShareLoading` or
 * `ShareSuccess` were let through, neither `instanceof` test would match and the introduction
 * would give way to the empty box.
 */
function SurveyDetailBody() {
  useShareReactions();
  return (
    <BlocBuilder<SurveyState>
      bloc={SurveyBloc}
      buildWhen={drawn}
      builder={(state) => {
        if (state instanceof Loading)
          return (
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {GlobalLoadingIndicator.loader()}
            </Box>
          );
        if (state instanceof DetailSurveyPage) return <Introduction survey={state.survey} />;
        // Covers, among others, `SurveyInitial`, the state before the first event is handled; the
        // empty box keeps filling the space under the app bar.
        return <Box sx={{ flex: 1 }} />;
      }}
    />
  );
}

export function SurveyDetail({ survey, surveyId }: SurveyDetailProps) {
  // Chooses how the page gets its survey: `surveyId` 'srv-1' leads to a fetch, while undefined or
  // an empty string falls back to the `survey` prop. If that is undefined too, the bloc answers
  // with its not-found message.
  const first =
    surveyId !== undefined && surveyId !== '' ? new FetchShareSurvey(surveyId) : new ConvertActiveSurvey(survey);
  // The app bar stands outside the provider, so it stays in place while the body moves between
  // loading and content. The bloc comes from the locator and receives `first` as its opening
  // event, so no child has to start the loading.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      {CommonAppBar.standard(tr('title-survey'), {
        showActionCart: false,
        showActionScan: false,
        showActionNotif: false,
      })}
      <BlocProvider create={() => sl.get(SurveyBloc)} firstEvents={[first]}>
        <SurveyDetailBody />
      </BlocProvider>
    </Box>
  );
}
