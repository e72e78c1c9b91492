/*
 * Drives the survey bloc, taken from the service locator, against the mock back end. Each test
 * builds a fresh package through `blocIn`, sends events with `statesUntil`, then checks the
 * emitted states and what the bloc left in the shared `OpenSurvey`. Order matters within a test:
 * opening a survey by link fills the ids that sending and sharing read, and fetching the form
 * fills the questions that are sent.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { tr } from '@core/common/translations/translations';
import { statesUntil } from '@main/testing/bloc_states';
import { consumerIds } from '@mocks/data/members';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { type SentRequest, setUpSurveyPackage, tearDownSurveyPackage } from '@survey/testing/survey_fixture';
import { SurveyBloc } from './survey_bloc';
import { FetchFormDetail, FetchShareSurvey, SendResponse, ShareSurvey } from './survey_event';
import {
  DetailSurveyPage,
  Error,
  FormDetail,
  SendResponseError,
  SendResponseSuccess,
  ShareSuccess,
  type SurveyState,
} from './survey_state';
import { OpenSurvey } from '../open_survey';

/**
 * A function rather than a constant, so `db()` is read anew for each test's set-up.
 */
const backEnd = () => ({ sessions: db().sessions, events: server.events, consumerId: consumerIds.budi });
/**
 * Judges by class name, so `Loading`, `ShareLoading` and `SendResponseLoading` all count as still
 * in progress and any other state ends the wait.
 */
const settled = (state: SurveyState) =>
  !state.constructor.name.endsWith('Loading') && state.constructor.name !== 'Loading';

let requests: SentRequest[];

/**
 * Connectivity is switched only after the package is set up, so `online` false affects the bloc's
 * requests and not the set-up. `requests` is replaced on each call and then shows what this test
 * sent.
 */
async function blocIn(language = 'id', online = true): Promise<SurveyBloc> {
  const fixture = await setUpSurveyPackage(backEnd(), { language });
  fixture.connectivity.online = online;
  requests = fixture.requests;
  return sl.get(SurveyBloc);
}

afterEach(() => {
  server.events.removeAllListeners();
  // The open survey is emptied through the locator before the package is torn down, so its title
  // and ids cannot carry over into the next test.
  for (const value of [sl.get(OpenSurvey).title, sl.get(OpenSurvey).surveyId, sl.get(OpenSurvey).shareId])
    value.set('');
  tearDownSurveyPackage();
});

describe('SurveyBloc', () => {
  it.each([
    ['Indonesian', 'id', 'Pengalaman Belanja Anda', 'Seberapa sering Anda berbelanja di Karvona?'],
    ['English', 'en', 'Your Shopping Experience', 'How often do you shop at Karvona?'],
  ])('opens a shared survey and its questions in %s, by position', async (_language, code, title, firstQuestion) => {
    const bloc = await blocIn(code);
    // The first state is `Loading`, skipped by the destructuring; the second is the outcome.
    const [, detail] = await statesUntil(bloc, new FetchShareSurvey('srv-belanja'), settled);
    expect(detail).toBeInstanceOf(DetailSurveyPage);
    expect([
      sl.get(OpenSurvey).title.value,
      sl.get(OpenSurvey).surveyId.value,
      sl.get(OpenSurvey).shareId.value,
    ]).toEqual([title, 'srv-belanja', 'frm-belanja']);
    const formDetailId = (detail as DetailSurveyPage).survey.formDetailId;
    expect((await statesUntil(bloc, new FetchFormDetail(formDetailId), settled)).at(-1)).toBeInstanceOf(FormDetail);
    expect(sl.get(OpenSurvey).questions.value.map((question) => question.position)).toEqual([1, 2, 3, 4]);
    expect(sl.get(OpenSurvey).questions.value[0].question).toBe(firstQuestion);
    // Fetching the same form again must replace the questions: appending would give 8 instead of
    // 4.
    await statesUntil(bloc, new FetchFormDetail(formDetailId), settled);
    expect([sl.get(OpenSurvey).questions.value.length, sl.get(OpenSurvey).totalQuestions.value]).toEqual([4, 4]);
  });

  it.each([
    ['without an id', { position: 1 }],
    ['without a position', { id: 'q1' }],
  ])('refuses a form whose question is %s, with a message', async (_what, question) => {
    // The spread supplies only an id or only a position, so the other is undefined after parsing.
    // `language_type` 0 matches the default language 'id', so the question gets past the language
    // filter and actually reaches `isAnswerable`.
    server.use(
      http.get(`${hosts.loyalty}polling-and-survey/question/:id`, () =>
        HttpResponse.json({
          message: 'ok',
          data: [
            {
              question: 'Q',
              type: 1,
              language_type: 0,
              is_required: true,
              answers: [{ option: 'A', is_select: false, is_other: false }],
              ...question,
            },
          ],
        }),
      ),
    );
    const bloc = await blocIn();
    const last = (await statesUntil(bloc, new FetchFormDetail('fdt-belanja'), settled)).at(-1);
    expect(last).toBeInstanceOf(Error);
    expect((last as Error).message).toBe(tr('label_survey_unreadable'));
    expect(sl.get(OpenSurvey).questions.value).toEqual([]);
  });

  it('sends every question with all its answers, each answer list as one compact JSON text', async () => {
    const bloc = await blocIn();
    await statesUntil(bloc, new FetchShareSurvey('srv-belanja'), settled);
    await statesUntil(bloc, new FetchFormDetail('fdt-belanja'), settled);
    // Changes the stored answers in place, as the question components do; the bloc sends these
    // same objects.
    for (const question of sl.get(OpenSurvey).questions.value) question.answers[0].isSelect = true;
    expect((await statesUntil(bloc, new SendResponse(), settled)).at(-1)).toBeInstanceOf(SendResponseSuccess);
    const body = JSON.parse(await requests.at(-1)!.body);
    expect(body.consumer_polling_and_survey_id).toBe('srv-belanja');
    // The expected answer is a string, so spacing and key order count as well as values.
    // Unselected options are sent too, with `is_select` false.
    expect(body.answers[0]).toEqual({
      question_id: 'q-toko-id',
      answer:
        '[{"option":"Setiap minggu","is_other":false,"is_select":true},{"option":"Setiap bulan","is_other":false,"is_select":false},' +
        '{"option":"Jarang","is_other":false,"is_select":false},{"option":"Lainnya","is_other":true,"is_select":false}]',
    });
    expect(db().surveys.responses).toHaveLength(1);
  });

  it.each([
    ['offline', false, () => tr('title-rto')],
    ['refused by the server', true, () => 'Pertanyaan wajib belum dijawab'],
  ])('reports answers %s and keeps them', async (_what, online, message) => {
    const bloc = await blocIn('id', online);
    // Set by hand because no survey is opened by link here. Offline the form is not fetched
    // either, which is why 0 questions are expected below; online the 4 fetched ones go out with
    // nothing chosen and must survive the refusal.
    sl.get(OpenSurvey).surveyId.set('srv-belanja');
    if (online) await statesUntil(bloc, new FetchFormDetail('fdt-belanja'), settled);
    const last = (await statesUntil(bloc, new SendResponse(), settled)).at(-1);
    expect(last).toEqual(new SendResponseError(message()));
    expect(sl.get(OpenSurvey).questions.value).toHaveLength(online ? 4 : 0);
  });

  it('shares the survey last opened by link, with its title', async () => {
    const bloc = await blocIn();
    await statesUntil(bloc, new FetchShareSurvey('srv-belanja'), settled);
    const last = (await statesUntil(bloc, new ShareSurvey(), settled)).at(-1) as ShareSuccess;
    // The request names the form id stored on opening, while the link that comes back carries the
    // survey id. The title comes from `OpenSurvey`, not from the reply.
    expect([last.share.shortLink, last.title]).toEqual([
      'https://karvona.example/s/srv-belanja',
      'Pengalaman Belanja Anda',
    ]);
  });
});
