// A slider question: one stop per answer. The answer it shows is the answer recorded, also before the
// shopper moves it.
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { Calculate } from './calculate';
import { QuestionFrame, type QuestionProps } from './question_frame';
import { OpenSurvey } from '../open_survey';
import { sl } from '@lib/service_locator';

/**
 * Stops count from 1 and answers from 0, so each lookup subtracts one. The question needs at least
 * one answer, as the first and last label the ends of the scale.
 */
export function SliderQuestion(props: QuestionProps) {
  const question = sl.get(OpenSurvey).questions.value[props.index];
  const { answers } = question;
  // With nothing chosen yet, the first answer is recorded at once and the slider stands at 1; with
  // the third answer chosen, index 2 gives stop 3. Running the initialiser twice, as React's
  // strict mode does in development, is harmless: the second run finds the first answer chosen and
  // also returns 1.
  const [value, setValue] = useState(() => {
    const chosen = answers.findIndex((answer) => answer.isSelect);
    if (chosen < 0) new Calculate().addAnswerSlider(answers[0].option, question.id);
    return chosen < 0 ? 1 : chosen + 1;
  });
  // Moving to stop 3 records the text of `answers[2]`, and the recording unchooses every answer of
  // a different text.
  const move = (next: number) => {
    setValue(next);
    new Calculate().addAnswerSlider(answers[next - 1].option, question.id);
  };
  const labelOf = (stop: number) => answers[stop - 1]?.option ?? '';
  // An answer is recorded from the first render on, so there is nothing to refuse: `accept` passes
  // each time and no warning is needed, also on a required question.
  return (
    <QuestionFrame {...props} question={question} warning={false} accept={() => true}>
      <Box sx={{ px: 1.5, pt: 4 }}>
        <Slider
          value={value}
          min={1}
          max={answers.length}
          step={1}
          marks
          valueLabelDisplay="auto"
          valueLabelFormat={labelOf}
          getAriaValueText={labelOf}
          aria-label={question.question}
          onChange={(_event, next) => move(next as number)}
          sx={{ color: CustomColors.primaryColor }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
          <Typography sx={{ fontSize: getFont(12), color: CustomColors.textContentColor }}>
            {answers[0].option}
          </Typography>
          <Typography sx={{ fontSize: getFont(12), color: CustomColors.textContentColor, textAlign: 'right' }}>
            {answers[answers.length - 1].option}
          </Typography>
        </Box>
        <Typography
          aria-live="polite"
          sx={{ mt: 2, fontSize: getFont(14), fontWeight: 600, textAlign: 'center', color: CustomColors.headingColor }}
        >
          {labelOf(value)}
        </Typography>
      </Box>
    </QuestionFrame>
  );
}
