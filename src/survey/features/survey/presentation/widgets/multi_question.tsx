// A multiple-choice question: each box is the answer's choice. Typing into the "other" row ticks it; an
// unticked "other" goes back to the text the server named it with.
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useState } from 'react';
import { CustomColors } from '@core/common/colors';
import { recordAnswer } from './calculate';
import { ChoiceRow } from './choice_rows';
import { otherIsMissing, QuestionFrame, type QuestionProps } from './question_frame';
import { OpenSurvey } from '../open_survey';
import { sl } from '@lib/service_locator';

/**
 * The answers are changed in place in the shared question, so they outlast this component; its own
 * state holds only the typed text and the warning.
 */
export function MultiQuestion(props: QuestionProps) {
  const question = sl.get(OpenSurvey).questions.value[props.index];
  const other = question.answers.find((answer) => answer.isOther);
  // The rows read the answers themselves; this only redraws them.
  const [, setVersion] = useState(0);
  // The field starts with the earlier text only if "other" is still ticked; come back to with
  // "other" unticked, it starts empty.
  const [otherText, setOtherText] = useState(() => (other?.isSelect ? (other.answerText ?? '') : ''));
  const [warning, setWarning] = useState(false);
  const answered = question.answers.some((answer) => answer.isSelect);

  const tick = (index: number, on: boolean) => {
    // The typed text is passed along so that ticking again restores it: with "Roti" in the field,
    // unticking sets the option to the label and ticking sets it to "Roti".
    recordAnswer.tickMulti(question, index, on, otherText);
    if (on) setWarning(false);
    // React does not notice a change inside an answer, so the counter forces the redraw that
    // updates the boxes and `answered`.
    setVersion((v) => v + 1);
  };
  const typeOther = (text: string) => {
    recordAnswer.typeMultiOther(question, text);
    setOtherText(text);
    setWarning(false);
  };
  const accept = () => {
    // Two separate reasons to refuse: "other" ticked with only spaces, even on an optional
    // question, or nothing ticked on a required one.
    const refused = otherIsMissing(question, otherText) || (question.isRequired === true && !answered);
    setWarning(refused);
    return !refused;
  };
  return (
    <QuestionFrame {...props} question={question} warning={warning} accept={accept}>
      <Box role="group" aria-label={question.question} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {question.answers.map((answer, i) => (
          <ChoiceRow
            key={i}
            answer={answer}
            chosen={answer.isSelect}
            otherText={otherText}
            onOtherText={typeOther}
            control={
              <Checkbox
                checked={answer.isSelect}
                onChange={(_event, on) => tick(i, on)}
                slotProps={{ input: { 'aria-label': answer.label } }}
                sx={{ '&.Mui-checked': { color: CustomColors.primaryColor } }}
              />
            }
          />
        ))}
      </Box>
    </QuestionFrame>
  );
}
