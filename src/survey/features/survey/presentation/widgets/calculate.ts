// Recording an answer in the open form: the question is found in `OpenSurvey`'s questions by its id.
import type { QuestionData } from '@survey/features/survey/domain/entities/question_data';
import { OpenSurvey } from '../open_survey';
import { sl } from '@lib/service_locator';

export class Calculate {
  /** Chooses, in the question of `questionId`, every answer whose text is `option`. */
  addAnswerRadio(option: string, questionId: string | undefined): void {
    const question = sl.get(OpenSurvey).questions.value.find((candidate) => candidate.id === questionId);
    for (const answer of question?.answers ?? []) answer.isSelect = answer.option === option;
  }

  addAnswerSlider(option: string, questionId: string | undefined): void {
    this.addAnswerRadio(option, questionId);
  }

  /** The text of the first chosen answer; empty when none is chosen. */
  getAnswerID(questionId: string | undefined): string {
    const question = sl.get(OpenSurvey).questions.value.find((candidate) => candidate.id === questionId);
    return question?.answers.find((answer) => answer.isSelect)?.option ?? '';
  }
}

/**
 * How each kind of question records the shopper's actions in its answers. What is typed into an "other"
 * answer becomes its text only while it is chosen; unchosen, it goes back to the text the server named it
 * with, so the form sends what the shopper saw and chose.
 */
export const recordAnswer = {
  /** Single choice: the chosen row's text, as `addAnswerRadio` matches it. */
  chooseRadio(question: QuestionData, index: number, otherText: string): string {
    const answer = question.answers[index];
    for (const other of question.answers) if (other.isOther && other !== answer) other.option = other.label;
    if (answer.isOther) answer.option = otherText.trim() === '' ? answer.label : otherText;
    new Calculate().addAnswerRadio(answer.option, question.id);
    return answer.option;
  },

  /** Single choice, typing into "other": the chosen text when the row is chosen. */
  typeRadioOther(question: QuestionData, text: string): string | undefined {
    const other = question.answers.find((answer) => answer.isOther);
    if (!other) return undefined;
    other.answerText = text;
    if (!other.isSelect) return undefined;
    other.option = text.trim() === '' ? other.label : text;
    return other.option;
  },

  tickMulti(question: QuestionData, index: number, on: boolean, otherText: string): void {
    const answer = question.answers[index];
    answer.isSelect = on;
    if (answer.isOther) answer.option = on && otherText !== '' ? otherText : answer.label;
  },

  /** Multiple choice, typing into "other": ticks it, also when the text becomes empty. */
  typeMultiOther(question: QuestionData, text: string): void {
    const other = question.answers.find((answer) => answer.isOther);
    if (!other) return;
    other.isSelect = true;
    other.option = text;
    other.answerText = text;
  },

  /** Free text: chosen while not empty; emptied, the last text stays as its option. */
  typeText(question: QuestionData, text: string): void {
    const answer = question.answers[0];
    if (!answer) return;
    answer.answerText = text;
    answer.isSelect = text !== '';
    if (text !== '') answer.option = text;
  },
};
