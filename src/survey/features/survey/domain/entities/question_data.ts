import { Equatable } from '@lib/either';

/** One answer of a question; the question components change `option`, `isSelect` and `answerText` in place. */
export class AnswerData extends Equatable {
  /** The answer's label as the server sent it; an "other" answer goes back to it when it is not chosen. */
  readonly label: string;

  constructor(
    public option: string,
    public isSelect: boolean,
    readonly isOther: boolean,
    public answerText?: string,
  ) {
    super();
    this.label = option;
  }

  get props() {
    return [this.isOther, this.option, this.isSelect, this.answerText];
  }
}

/** One question of a survey form: type 1 single choice, 2 multiple choice, 3 slider, anything else free text. */
export class QuestionData extends Equatable {
  constructor(
    readonly id: string | undefined,
    readonly question: string | undefined,
    readonly type: number | undefined,
    readonly position: number | undefined,
    readonly languageType: number | undefined,
    readonly isRequired: boolean | undefined,
    readonly answers: AnswerData[],
  ) {
    super();
  }

  get props() {
    return [this.id, this.question, this.type, this.answers, this.isRequired, this.position];
  }
}

export const QuestionKind = { radio: 1, multi: 2, slider: 3 } as const;
