/*
 * Takes a member through the demo's surveys in the browser: one survey answered from introduction
 * to finish, and one that already has its answer. The first test follows the screens and then
 * compares the response record in the demo back end with what was entered. Each test opens its own
 * page as a different member.
 */
import { describe, expect, it } from 'vitest';
import { SurveyPages } from './pages/survey_pages';
import { readDemoBackend } from './support/demo_backend';
import { demoMembers, openAsMember } from './support/member';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

describe('surveys', () => {
  it('a member answers every kind of question and the back end receives the answers as shown', async () => {
    const page = await openAsMember(demoMembers.budi);
    const survey = new SurveyPages(page);
    await survey.openFromLink('srv-belanja');
    expect(await survey.title().innerText()).toBe('Pengalaman Belanja Anda');
    await saveScreen(page, 'survey-introduction');

    await survey.start();
    await survey.question(1, 4);
    // Going on without a choice must keep the member on question 1 with a warning; the choice that
    // follows clears it.
    await survey.next();
    await survey.warning().waitFor();
    await saveScreen(page, 'survey-question-warning');
    await survey.choose('Setiap bulan');
    expect(await survey.warning().count()).toBe(0);
    // Text typed into "other" without choosing it is not sent as an answer.
    await survey.typeOther('Lainnya', 'Dua kali seminggu');
    await survey.next();

    await survey.question(2, 4);
    await survey.tick('Susu dan telur');
    await survey.typeOther('Lainnya', 'Roti');
    await saveScreen(page, 'survey-multiple-choice');
    await survey.next();

    await survey.question(3, 4);
    // The slider is never moved, so question 3 sends its starting value, expected below as 'Tidak
    // puas'.
    await saveScreen(page, 'survey-slider');
    await survey.next();

    await survey.question(4, 4);
    await survey.typeAnswer('Tambah kasir di akhir pekan');
    await saveScreen(page, 'survey-free-text');
    await survey.send();

    await survey.waitForFinish();
    await saveScreen(page, 'survey-finished');

    const responses = await readDemoBackend(page, (db) => db.surveys.responses);
    expect(responses).toHaveLength(1);
    const chosen = Object.fromEntries(
      responses[0].answers.map((entry) => [
        entry.question_id,
        entry.answer.filter((answer) => answer.is_select).map((answer) => answer.option),
      ]),
    );
    // A typed "other" that counts is stored under its own words: 'Roti' stands where 'Lainnya'
    // would.
    expect(chosen).toEqual({
      'q-toko-id': ['Setiap bulan'],
      'q-produk-id': ['Susu dan telur', 'Roti'],
      'q-puas-id': ['Tidak puas'],
      'q-saran-id': ['Tambah kasir di akhir pekan'],
    });
    const other = responses[0].answers[0].answer.find((answer) => answer.is_other);
    expect(other).toEqual({ option: 'Lainnya', is_other: true, is_select: false });
  });

  it('shows an answered survey without the way into its questions', async () => {
    const page = await openAsMember(demoMembers.rina);
    const survey = new SurveyPages(page);
    await survey.openFromLink('srv-pengiriman');
    expect(await survey.title().innerText()).toBe('Layanan Antar');
    await page.getByRole('button', { name: text('label-share') }).waitFor();
    // A count does not wait, so the share button has to show first: on a page still loading, 0
    // would prove nothing.
    expect(await survey.continueButton().count()).toBe(0);
  });
});
