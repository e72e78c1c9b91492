// The closing page of an answered survey, with its title and sharing.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { BlocProvider } from '@lib/bloc';
import { useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { SurveyBloc } from '../bloc/survey_bloc';
import { closeIconOf } from '../widgets/close_icon';
import { ShareSurveyButton, useShareReactions } from '../widgets/survey_share';
import { OpenSurvey } from '../open_survey';

/**
 * The title is read from `OpenSurvey` in the service locator, not passed in, and is followed as an
 * observable, so a later change redraws the heading. `SurveyQuestion` empties the questions and
 * their total when it unmounts but leaves the title alone, which is why it can still be shown here
 * after the form is gone.
 */
function FinishBody() {
  const title = useObservable(sl.get(OpenSurvey).title);
  useShareReactions();
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
      <Typography component="h2" sx={{ fontSize: getFont(18), fontWeight: 700, color: CustomColors.headingColor }}>
        {title}
      </Typography>
      <Typography sx={{ mt: '20px', fontSize: getFont(14), color: CustomColors.textContentColor }}>
        {tr('title-finish-survey')}
      </Typography>
      <Divider sx={{ my: 2 }} />
      <ShareSurveyButton />
    </Box>
  );
}

/**
 * `FinishBody` is a component of its own so that its hooks run beneath the `BlocProvider`; called
 * directly in this function they would run above it, where this page's `SurveyBloc` is not
 * provided.
 */
export function SurveyFinish() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      {CommonAppBar.standard(tr('title-survey'), {
        backIcon: closeIconOf(),
        showActionCart: false,
        showActionScan: false,
        showActionNotif: false,
      })}
      <BlocProvider create={() => sl.get(SurveyBloc)}>
        <FinishBody />
      </BlocProvider>
    </Box>
  );
}
