// A free-text question: what is typed is the first answer's text, chosen while it is not empty.
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { CustomColors } from '@core/common/colors';
import { tr } from '@core/common/translations/translations';
import { recordAnswer } from './calculate';
import { QuestionFrame, type QuestionProps } from './question_frame';
import { OpenSurvey } from '../open_survey';
import { sl } from '@lib/service_locator';

export function TextQuestion(props: QuestionProps) {
  // Read once at mount: a later change of props.index does not switch the question, so moving to
  // another one needs a new mount, for instance through a different key.
  const [detail] = useState(() => sl.get(OpenSurvey).questions.value[props.index]);
  const [text, setText] = useState(() => detail.answers[0]?.answerText ?? '');
  const [warning, setWarning] = useState(false);
  // Each keystroke goes to two places: the answer recorded on the shared question, and the local
  // state that redraws the field. Typing anything clears the warning, but emptying the field does
  // not raise it; only accept does.
  const change = (next: string) => {
    recordAnswer.typeText(detail, next);
    setText(next);
    if (next !== '') setWarning(false);
  };
  // Returns whether the page may move on. A required question with empty text sets the warning and
  // returns false; when isRequired is false or undefined, empty text passes.
  const accept = () => {
    const refused = detail.isRequired === true && text === '';
    setWarning(refused);
    return !refused;
  };
  return (
    <QuestionFrame {...props} question={detail} warning={warning} accept={accept}>
      <TextField
        label={tr('label-fill')}
        value={text}
        onChange={(event) => change(event.target.value)}
        fullWidth
        multiline
        minRows={3}
        slotProps={{ inputLabel: { sx: { color: CustomColors.textContentColor } } }}
      />
    </QuestionFrame>
  );
}
