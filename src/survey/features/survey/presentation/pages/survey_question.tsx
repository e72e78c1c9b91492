// The questions of a survey, one page each under a progress bar; the question components move between
// them and send the form from the last one.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState } from 'react';
import { BlocBuilder, BlocProvider, useBloc, useBlocListener } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import { CustomColors } from '@core/common/colors';
import { getFont, getWidth } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { GlobalDialog, useLoadingDialog } from '@core/common/widgets/global_dialog';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { QuestionKind, type QuestionData } from '@survey/features/survey/domain/entities/question_data';
import { SurveyBloc } from '../bloc/survey_bloc';
import { FetchFormDetail, SendResponse } from '../bloc/survey_event';
import {
  Error,
  FormDetail,
  Loading,
  SendResponseError,
  SendResponseLoading,
  SendResponseSuccess,
  type SurveyState,
} from '../bloc/survey_state';
import { closeIconOf } from '../widgets/close_icon';
import { MultiQuestion } from '../widgets/multi_question';
import type { QuestionProps } from '../widgets/question_frame';
import { RadioQuestion } from '../widgets/radio_question';
import { SliderQuestion } from '../widgets/slider_question';
import { TextQuestion } from '../widgets/text_question';
import { OpenSurvey } from '../open_survey';

/** The component of a question by its kind; any other kind, or none, is free text. */
export function questionPart(question: QuestionData, props: QuestionProps): ReactNode {
  // The key is the page index, so moving between two questions of the same kind mounts a new
  // component. Each question component fills its state from the answers in `useState`
  // initialisers, which run only on mounting; without the key, a second radio question would keep
  // the chosen text, typed text and warning of the first.
  switch (question.type) {
    case QuestionKind.radio:
      return <RadioQuestion key={props.index} {...props} />;
    case QuestionKind.multi:
      return <MultiQuestion key={props.index} {...props} />;
    case QuestionKind.slider:
      return <SliderQuestion key={props.index} {...props} />;
    default:
      return <TextQuestion key={props.index} {...props} />;
  }
}

/**
 * Draws one segment per question and the count beside them. `index` counts from 0 while the label
 * and the aria values count from 1, so index 1 of 4 questions reads "2/4".
 */
function Progress({ index, questions }: { index: number; questions: readonly QuestionData[] }) {
  const n = questions.length;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
      <Box
        role="progressbar"
        aria-valuemin={1}
        aria-valuemax={n}
        aria-valuenow={index + 1}
        aria-label={tr('title-survey')}
        sx={{ width: '85%', height: getWidth(5), display: 'flex' }}
      >
        {questions.map((question, i) => {
          // The place is looked up with `equals`, so it is that of the first equal question in the
          // list. With four different questions and index 1, places 0 and 1 are coloured and 2 and
          // 3 stay grey: the current question counts as reached.
          const place = questions.findIndex((candidate) => candidate.equals(question));
          return (
            <Box
              key={i}
              sx={{
                flex: 1,
                mx: '0.26vw',
                borderRadius: 4,
                bgcolor: place <= index ? CustomColors.primaryColor : '#E5E5E5',
              }}
            />
          );
        })}
      </Box>
      <Typography
        sx={{ fontSize: getFont(14), fontWeight: 700, color: CustomColors.headingColor }}
      >{`${index + 1}/${n}`}</Typography>
    </Box>
  );
}

/**
 * Holds only the page number. The questions stay in `OpenSurvey`, where the question components
 * write the answers straight into them, so going back to an earlier page finds its answers again.
 */
function Pager() {
  const bloc = useBloc(SurveyBloc);
  const [page, setPage] = useState(0);
  const questions = useObservable(sl.get(OpenSurvey).questions);
  const title = useObservable(sl.get(OpenSurvey).title);
  const question = questions[page];
  // An empty list has no question at page 0, so nothing is drawn. The check stands after the hooks
  // because React needs them called in the same order on every render.
  if (question === undefined) return null;
  const props: QuestionProps = {
    index: page,
    // The target is kept within the list: with 5 questions, a jump to 5 stays on 4 and a jump to
    // -1 stays on 0.
    jumpTo: (next) => setPage(Math.max(0, Math.min(questions.length - 1, next))),
    // The event carries no answers, since they have already been recorded in the shared questions
    // by the time Send is pressed.
    submit: () => bloc.add(new SendResponse()),
  };
  // Pressing Enter in a text field can submit the surrounding form, and the browser would then
  // load the page anew and lose the answers; `preventDefault` stops that. Sending goes through
  // `submit` alone.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ px: 2, pt: 2, pb: 1.5 }}>
        <Typography component="h2" sx={{ fontSize: getFont(18), fontWeight: 700, color: CustomColors.headingColor }}>
          {title}
        </Typography>
        <Progress index={page} questions={questions} />
      </Box>
      <Divider sx={{ borderBottomWidth: getWidth(1) }} />
      {questionPart(question, props)}
    </Box>
  );
}

const centred = (content: ReactNode) => (
  <Box sx={{ height: '85vh', display: 'flex', alignItems: 'center', justifyContent: 'center', px: 3 }}>{content}</Box>
);
/**
 * The sending states are left out on purpose of the redraw. The builder returns null for them, so
 * letting one through would unmount `Pager` and put the shopper back on the first question after a
 * failed send. `Error` here is the state class imported above, which hides the global one of that
 * name.
 */
const drawn = (_previous: SurveyState, next: SurveyState) =>
  next instanceof FormDetail || next instanceof Loading || next instanceof Error;

/**
 * Splits the bloc's states in two: loading, failure and the form itself are drawn by the builder,
 * while the states of sending only cause dialogs or navigation through the listener.
 */
function SurveyQuestionBody() {
  const bloc = useBloc(SurveyBloc);
  const navigator = useNavigator();
  // The dialog is fetched once and kept in state, so the instance that shows something is also the
  // one asked to hide it after later redraws.
  const [dialog] = useState(() => sl.get(GlobalDialog));
  const loading = useLoadingDialog(dialog);
  useBlocListener(bloc, (state: SurveyState) => {
    if (state instanceof SendResponseLoading) loading.show();
    else if (state instanceof SendResponseError) {
      // The loading dialog goes first, so that the message does not share the screen with it. The
      // pager remains mounted beneath, and the shopper can press Send again with the answers
      // intact.
      loading.hide();
      dialog.show((handle) => dialog.hide(handle), tr('label_btn_ok'), {
        title: tr('label_general_error'),
        desc: state.message,
      });
    } else if (state instanceof SendResponseSuccess) {
      // Loading is hidden before the navigation, while this page is still the one in charge of its
      // dialog.
      loading.hide();
      navigator.go('surveyFinish');
    }
  });
  return (
    <BlocBuilder<SurveyState>
      bloc={SurveyBloc}
      buildWhen={drawn}
      builder={(state) => {
        if (state instanceof Loading) return centred(GlobalLoadingIndicator.loader());
        if (state instanceof Error) return centred(<GlobalPlaceholder message={state.message} />);
        if (state instanceof FormDetail) return <Pager />;
        return null;
      }}
    />
  );
}

export function SurveyQuestion({ formDetailId }: { formDetailId: string }) {
  // The answers live only as long as the pager.
  useEffect(
    () => () => {
      // `OpenSurvey` comes from the service locator and outlives this page, so it has to be
      // emptied on unmounting; otherwise the next form could start with the old questions and
      // total.
      sl.get(OpenSurvey).totalQuestions.set(0);
      sl.get(OpenSurvey).questions.set([]);
    },
    [],
  );
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      {CommonAppBar.standard(tr('title-survey'), {
        backIcon: closeIconOf(),
        showActionCart: false,
        showActionScan: false,
        showActionNotif: false,
      })}
      <BlocProvider create={() => sl.get(SurveyBloc)} firstEvents={[new FetchFormDetail(formDetailId)]}>
        <SurveyQuestionBody />
      </BlocProvider>
    </Box>
  );
}
