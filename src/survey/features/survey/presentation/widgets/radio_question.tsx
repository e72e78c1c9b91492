// A single-choice question. Choosing a row chooses every answer of the same text; what is typed into the
// "other" row becomes that answer's text only while the row is chosen, so an unchosen "other" is sent as
// the server named it.
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import { useState } from 'react';
import { CustomColors } from '@core/common/colors';
import { Calculate, recordAnswer } from './calculate';
import { ChoiceRow } from './choice_rows';
import { otherIsMissing, QuestionFrame, type QuestionProps } from './question_frame';
import { OpenSurvey } from '../open_survey';
import { sl } from '@lib/service_locator';

/**
 * `chosen` holds the text of the chosen answer and serves the required check, while the rows take
 * their state from the answers themselves. Both are set by `recordAnswer`, so a choice has to go
 * through it.
 */
export function RadioQuestion(props: QuestionProps) {
  const question = sl.get(OpenSurvey).questions.value[props.index];
  const other = question.answers.find((answer) => answer.isOther);
  const [chosen, setChosen] = useState(() => new Calculate().getAnswerID(question.id));
  // Unlike in the multiple-choice question, the typed text is shown again even when "other" is not
  // chosen, as it takes effect only on choosing the row.
  const [otherText, setOtherText] = useState(() => other?.answerText ?? '');
  const [warning, setWarning] = useState(false);

  const choose = (index: number) => {
    setChosen(recordAnswer.chooseRadio(question, index, otherText));
    setWarning(false);
  };
  const typeOther = (text: string) => {
    setOtherText(text);
    // The result is undefined while "other" is unchosen, and the present choice then stays. While
    // chosen, typing "Sendiri" makes that the chosen text, and clearing it falls back to the
    // label.
    const shown = recordAnswer.typeRadioOther(question, text);
    if (shown !== undefined) setChosen(shown);
  };
  const accept = () => {
    // Because of that fallback, `chosen` can be filled while the field is empty, so the "other"
    // check is needed beside the required one.
    const refused = otherIsMissing(question, otherText) || (question.isRequired === true && chosen === '');
    setWarning(refused);
    return !refused;
  };
  return (
    <QuestionFrame {...props} question={question} warning={warning} accept={accept}>
      <Box role="radiogroup" aria-label={question.question} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {question.answers.map((answer, i) => {
          // Read from the answer and not compared by index, so rows of equal text light up
          // together.
          const on = answer.isSelect;
          return (
            <ChoiceRow
              key={i}
              answer={answer}
              chosen={on}
              otherText={otherText}
              onOtherText={typeOther}
              control={
                <Radio
                  checked={on}
                  onChange={() => choose(i)}
                  slotProps={{ input: { 'aria-label': answer.isOther ? answer.label : answer.option } }}
                  sx={{ '&.Mui-checked': { color: CustomColors.primaryColor } }}
                />
              }
            />
          );
        })}
      </Box>
    </QuestionFrame>
  );
}
