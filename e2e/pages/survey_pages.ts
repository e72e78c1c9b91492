/*
 * Walks a survey in the browser, from its link to the finish address. A caller opens the link,
 * starts, then for each question waits for its number, answers it and moves on with next or send.
 * The introduction, the questions waited for and the finish page get an accessibility check once
 * they show, so the waits double as checks.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';
import { text } from '../support/texts';

/** The survey's introduction, its question pager and the closing page. */
export class SurveyPages {
  constructor(private readonly page: Page) {}

  async openFromLink(surveyId: string): Promise<void> {
    // The path is resolved against the tab's current address, so the app must already be open:
    // from about:blank the URL constructor throws.
    await this.page.goto(new URL(`/home/surveyDetailShare?survey_id=${surveyId}`, this.page.url()).href);
    await this.page.getByRole('heading', { level: 2 }).first().waitFor();
    await expectAccessible(this.page, 'survey introduction');
  }

  title() {
    return this.page.getByRole('heading', { level: 2 }).first();
  }

  continueButton() {
    return this.page.getByRole('button', { name: text('label-continue') });
  }

  async start(): Promise<void> {
    await this.continueButton().click();
    await this.page.getByRole('progressbar').waitFor();
  }

  async question(number: number, total: number): Promise<void> {
    // Exact matching keeps the pages apart: with 12 questions, "1/12" is also a part of "11/12",
    // and the label with 1 a part of the label with 11.
    await this.page.getByText(`${number}/${total}`, { exact: true }).waitFor();
    await this.page.getByText(`${text('label-question')} ${number}`, { exact: true }).waitFor();
    await expectAccessible(this.page, `survey question ${number}`);
  }

  warning() {
    return this.page.getByRole('alert').filter({ hasText: text('title-warning') });
  }

  async next(): Promise<void> {
    await this.page.getByRole('button', { name: text('label-next'), exact: true }).click();
  }

  async send(): Promise<void> {
    await this.page.getByRole('button', { name: text('label-send'), exact: true }).click();
  }

  async choose(option: string): Promise<void> {
    await this.page.getByRole('radio', { name: option }).check();
  }

  async tick(option: string): Promise<void> {
    // `check` leaves a ticked box ticked, so a repeated call does not clear it.
    await this.page.getByRole('checkbox', { name: option }).check();
  }

  async typeOther(label: string, value: string): Promise<void> {
    await this.page.getByRole('textbox', { name: label }).fill(value);
  }

  async typeAnswer(value: string): Promise<void> {
    await this.page.getByRole('textbox', { name: text('label-fill') }).fill(value);
  }

  async waitForFinish(): Promise<void> {
    await this.page.waitForURL(/\/home\/surveyFinish$/);
    await this.page.getByText(text('title-finish-survey')).waitFor();
    await expectAccessible(this.page, 'survey finished');
  }
}
