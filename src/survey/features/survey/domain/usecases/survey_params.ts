import type { QuestionData } from '../entities/question_data';

/** The survey id a shared link carries. */
export class ShareParam {
  constructor(readonly surveyId: string) {}
}

/** The survey's form id, which names it when it is shared. */
export class ShareParams {
  constructor(readonly formId: string) {}
}

/** The survey's form-detail id, which names its question set. */
export class Params {
  constructor(readonly formDetailId: string) {}
}

export class ReqParams {
  constructor(
    readonly questions: readonly QuestionData[],
    readonly surveyId: string,
  ) {}
}
