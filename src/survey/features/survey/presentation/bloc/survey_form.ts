// What the pager can show of a fetched form: the questions of the shopper's language in their places, and
// whether every one of them can be answered at all.
import { QuestionKind, type QuestionData } from '@survey/features/survey/domain/entities/question_data';

/** The questions of `languageType`, by position; one without a language is not shown. */
export function questionsOf(questions: readonly QuestionData[], languageType: number): QuestionData[] {
  return questions
    .filter((question) => question.languageType === languageType)
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
}

/** A question the pager cannot place or answer: no id or position, a slider of fewer than two stops, free text without its answer. */
export function isAnswerable(question: QuestionData): boolean {
  if (question.id === undefined || question.position === undefined) return false;
  if (question.type === QuestionKind.slider) return question.answers.length >= 2;
  if (question.type === QuestionKind.radio || question.type === QuestionKind.multi) return question.answers.length >= 1;
  return question.answers.length >= 1;
}
