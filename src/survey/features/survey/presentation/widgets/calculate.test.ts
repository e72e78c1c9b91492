/*
 * Checks how choices and typed text are written into a question's answers, and how a question is
 * turned into the request. The helpers build a question and read back its chosen texts and all its
 * texts, so that each case compares plain lists. Single choice finds its question by id in
 * `OpenSurvey`, so those cases first put the question there; the other kinds change the question
 * they are given and need no such step.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnswerData, QuestionData } from '@survey/features/survey/domain/entities/question_data';
import { ReqQuestionModel } from '@survey/features/survey/data/models/question_model';
import { Calculate, recordAnswer } from './calculate';
import { OpenSurvey } from '../open_survey';
import { sl } from '@lib/service_locator';

/**
 * The "other" answer, when given, comes last, so its index equals the number of plain options: 2
 * for A and B.
 */
const question = (type: number, options: string[], other?: string) =>
  new QuestionData('q1', 'Q', type, 1, 0, true, [
    ...options.map((option) => new AnswerData(option, false, false)),
    ...(other === undefined ? [] : [new AnswerData(other, false, true)]),
  ]);
const chosen = (q: QuestionData) => q.answers.filter((answer) => answer.isSelect).map((answer) => answer.option);
const options = (q: QuestionData) => q.answers.map((answer) => answer.option);

// A new `OpenSurvey` for each case, dropped again afterwards, keeps one case's questions from
// being found by the next, as they all share the id q1.
beforeEach(() => sl.registerLazySingleton(OpenSurvey, () => new OpenSurvey()));
afterEach(() => sl.reset());

describe('recordAnswer', () => {
  it('single choice: typed "other" text counts only while "other" is chosen', () => {
    const q = question(1, ['A', 'B'], 'Lainnya');
    sl.get(OpenSurvey).questions.set([q]);
    // Typed while unchosen, the text goes only into `answerText`; the option keeps the label.
    recordAnswer.typeRadioOther(q, 'Sendiri');
    expect([chosen(q), options(q)]).toEqual([[], ['A', 'B', 'Lainnya']]);
    expect(recordAnswer.chooseRadio(q, 2, 'Sendiri')).toBe('Sendiri');
    expect(chosen(q)).toEqual(['Sendiri']);
    // Choosing A puts the label back as the option of "other", yet the typed text survives in
    // `answerText`, ready to be shown again.
    recordAnswer.chooseRadio(q, 0, 'Sendiri');
    expect([chosen(q), options(q)]).toEqual([['A'], ['A', 'B', 'Lainnya']]);
    expect(q.answers[2].answerText).toBe('Sendiri');
  });

  it('single choice: answers of the same text are chosen together', () => {
    const q = question(1, ['Ya', 'Ya', 'Tidak']);
    sl.get(OpenSurvey).questions.set([q]);
    // Choosing index 1 matches by its text "Ya", so index 0 is chosen as well.
    recordAnswer.chooseRadio(q, 1, '');
    expect(q.answers.map((answer) => answer.isSelect)).toEqual([true, true, false]);
    expect(new Calculate().getAnswerID('q1')).toBe('Ya');
  });

  it('multiple choice: typing ticks "other", unticking gives it back its own text', () => {
    const q = question(2, ['A'], 'Lainnya');
    recordAnswer.typeMultiOther(q, 'Roti');
    expect(chosen(q)).toEqual(['Roti']);
    recordAnswer.tickMulti(q, 1, false, 'Roti');
    expect([chosen(q), options(q)]).toEqual([[], ['A', 'Lainnya']]);
  });

  it.each([
    ['typed', 'Tambah kasir', ['Tambah kasir']],
    ['only spaces, as typed', '  ', ['  ']],
    ['cleared after typing', '', []],
  ])('free text %s', (_case, text, expected) => {
    // Clearing leaves "Tambah kasir" as the option but unchooses the answer, so the chosen list is
    // empty. Spaces count as text here, because the test for emptiness does not trim.
    const q = question(4, ['']);
    recordAnswer.typeText(q, 'Tambah kasir');
    recordAnswer.typeText(q, text);
    expect(chosen(q)).toEqual(expected);
  });

  it("sends each question's answers as one compact JSON text and a question without id as null", () => {
    const q = new QuestionData(undefined, 'Q', 4, 1, 0, false, []);
    expect(new ReqQuestionModel('srv', [q]).toJson()).toEqual({
      consumer_polling_and_survey_id: 'srv',
      answers: [{ question_id: null, answer: '[]' }],
    });
  });
});
