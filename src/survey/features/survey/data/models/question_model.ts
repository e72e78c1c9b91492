/*
 * Turns question JSON into entities and the shopper's answers back into the submission body. On
 * the way in, question fields are read leniently: a missing or mistyped one becomes undefined, and
 * the form check in the bloc decides whether the question can still be used. On the way out, the
 * same entities, changed in place by then, are copied into request answers and written as text.
 */
import { type JsonObject, optArray, readBool, readList, readString } from '@lib/json';
import { AnswerData, QuestionData } from '@survey/features/survey/domain/entities/question_data';

/**
 * Gives undefined for an absent key, null or a wrong type instead of failing. A position sent as
 * "2" fails `isInt`, so the question arrives without a position and `isAnswerable` later refuses
 * the form.
 */
const maybe = <T>(json: JsonObject, key: string, check: (value: unknown) => value is T): T | undefined =>
  check(json[key]) ? json[key] : undefined;
const isText = (value: unknown): value is string => typeof value === 'string';
const isInt = (value: unknown): value is number => Number.isInteger(value);
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

export class Answer extends AnswerData {
  static fromJson(json: JsonObject): Answer {
    return new Answer(readString(json, 'option'), readBool(json, 'is_select'), readBool(json, 'is_other'));
  }
}

export class QuestionModel extends QuestionData {
  static fromJson(json: JsonObject): QuestionModel {
    // Arguments are positional, and `type`, `position` and `language_type` share one type, so
    // swapping them would still compile. Missing answers become an empty list, which
    // `isAnswerable` also refuses.
    return new QuestionModel(
      maybe(json, 'id', isText),
      maybe(json, 'question', isText),
      maybe(json, 'type', isInt),
      maybe(json, 'position', isInt),
      maybe(json, 'language_type', isInt),
      maybe(json, 'is_required', isFlag),
      readList(optArray(json, 'answers', []) ?? [], Answer.fromJson),
    );
  }
}

/** One answer as the submission writes it; what the shopper typed for free text already stands in `option`. */
export class ReqAnswer extends AnswerData {
  /**
   * Copies into a class that has `toJson`, which a plain `AnswerData` lacks. `answerText` is left
   * behind.
   */
  static of(answer: AnswerData): ReqAnswer {
    return new ReqAnswer(answer.option, answer.isSelect, answer.isOther);
  }

  toJson(): JsonObject {
    // Key order matters here: the object is stringified, and the bloc's test compares the exact
    // text.
    return { option: this.option, is_other: this.isOther, is_select: this.isSelect };
  }
}

/** The body of the answer submission: each question's answers as one compact JSON text. */
export class ReqQuestionModel {
  constructor(
    readonly consumerPollingAndSurveyId: string,
    readonly answers: readonly QuestionData[],
  ) {}

  toJson(): JsonObject {
    // `answer` is a string holding JSON, not a nested array, so it is encoded a second time with
    // the body. A missing question id is written as null, because an undefined one would vanish
    // from the JSON.
    return {
      consumer_polling_and_survey_id: this.consumerPollingAndSurveyId,
      answers: this.answers.map((question) => ({
        question_id: question.id ?? null,
        answer: JSON.stringify(question.answers.map((answer) => ReqAnswer.of(answer).toJson())),
      })),
    };
  }
}
