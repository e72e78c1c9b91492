export class DetailChatParamsChatbot {
  /** `page` absent asks for the first page; the history is always read nine at a time. */
  constructor(
    readonly consumerChatId: string,
    readonly page?: number,
    readonly limit = 9,
  ) {}
}

export class ChatLiveParams {
  constructor(
    readonly consumerChatId: string,
    readonly content: string,
  ) {}
}

export class SubCategoryParams {
  constructor(
    readonly consumerChatId: string,
    readonly content: string,
    readonly chatSide: number,
    readonly categoryId: string,
    readonly subCategoryId: string,
    readonly categoryName: string,
    readonly subCategoryName: string,
  ) {}
}

/** Close types: 1 "Ya", 2 "tidak", 3 idle for the first stage, 4 idle for the second. */
export class AutomationChatParams {
  constructor(
    readonly consumerChatId: string,
    readonly closeType?: number,
    readonly categoryId?: string,
  ) {}
}
