import type { Page } from 'playwright-core';
import { text } from '../support/texts';

/** The chat's entry page: one button opens the shopper's ticket. */
export class ChatLandingPage {
  constructor(private readonly page: Page) {}

  startButton() {
    return this.page.getByRole('button', { name: text('label_button_chatbot') });
  }

  async start(): Promise<ChatRoomPage> {
    await this.startButton().click();
    await this.page.waitForURL(/\/roomChat$/);
    return new ChatRoomPage(this.page);
  }
}

/** The conversation: bubbles, bot menus, the satisfaction question and the input row to the agents. */
export class ChatRoomPage {
  constructor(private readonly page: Page) {}

  log() {
    return this.page.getByRole('log');
  }

  /** A menu or the satisfaction question, by its title. */
  menu(title: string) {
    return this.log().getByRole('group', { name: title }).last();
  }

  async choose(menuTitle: string, entry: string): Promise<void> {
    await this.menu(menuTitle).getByRole('button', { name: entry }).click();
  }

  message(content: string | RegExp, options?: { exact: boolean }) {
    return this.log().getByText(content, options);
  }

  input() {
    return this.page.getByRole('textbox', { name: text('label_hint_message') });
  }

  async send(message: string): Promise<void> {
    await this.input().fill(message);
    await this.page.getByRole('button', { name: text('label_button_send') }).click();
  }

  customerServiceButton() {
    return this.log().getByRole('button', { name: text('label_cs_title') });
  }
}
