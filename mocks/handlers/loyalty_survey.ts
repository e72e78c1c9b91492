// The loyalty service's surveys for members: a survey by its shared id, its questions, the answers (once
// per member) and a share link. Survey pictures come from the image host.
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { SurveyAnswerRecord, SurveyRecord } from '../data/surveys';
import { hosts } from '../hosts';
import { pictureReply } from './picture_reply';
import { db } from '../state';
import { ContractError, jsonBody, ok, okList, requireMember } from './http';
import { route } from './loyalty';

/**
 * Serves surveys to members, stores their answers and draws the survey pictures. A survey is
 * looked up by its record id, its form_id or its form_detail id, depending on the path, and
 * surveyOf throws a 404 when none fits. submit is the only writer: once the whole answer list has
 * passed, it adds the member to answered_by and stores the response. From then on surveyJson
 * reports the survey as answered, active passes over it and a second submit gets a 409.
 */
function surveyJson(record: SurveyRecord, consumerId: string) {
  return {
    id: record.id,
    form_id: record.form_id,
    is_answer: record.answered_by.includes(consumerId),
    form_detail: record.form_detail,
  };
}

/**
 * Takes a test instead of an id because the callers match on different fields.
 */
function surveyOf(find: (record: SurveyRecord) => boolean): SurveyRecord {
  const record = db().surveys.surveys.find(find);
  if (!record) throw new ContractError(404, 'Survei tidak ditemukan');
  return record;
}

const byLink = route.get('polling-and-survey/share/:id', ({ request, params }) => {
  const consumerId = requireMember(request);
  return ok(
    surveyJson(
      surveyOf((record) => record.id === params.id),
      consumerId,
    ),
  );
});

const active = route.get('polling-and-survey', ({ request }) => {
  const consumerId = requireMember(request);
  // Picks the first survey in stored order that the member has not answered, and the reply is null
  // when there is none left.
  const open = db().surveys.surveys.find((record) => !record.answered_by.includes(consumerId));
  return ok(open === undefined ? null : surveyJson(open, consumerId));
});

const questions = route.get('polling-and-survey/question/:id', ({ request, params }) => {
  requireMember(request);
  return okList(surveyOf((record) => record.form_detail.id === params.id).questions);
});

const shareLink = route.post('polling-and-survey/share/:id', ({ request, params }) => {
  requireMember(request);
  // The lookup uses form_id, but the links carry the record's id, which is the one that byLink
  // searches for.
  const record = surveyOf((candidate) => candidate.form_id === params.id);
  return ok({
    shortLink: `https://karvona.example/s/${record.id}`,
    previewLink: `https://karvona.example/s/${record.id}?preview=1`,
  });
});

/**
 * The answer arrives as JSON text inside the JSON body, so it is parsed a second time here and its
 * shape checked before use.
 */
function answersOf(text: unknown): SurveyAnswerRecord[] {
  if (typeof text !== 'string') throw new ContractError(400, 'answer must be a JSON text');
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    throw new ContractError(400, 'answer is not JSON');
  }
  // An empty list passes, since every() is true for no items; the caller refuses it only where the
  // question is required.
  const valid =
    Array.isArray(list) &&
    list.every(
      (item) =>
        typeof item === 'object' &&
        item !== null &&
        typeof item.option === 'string' &&
        typeof item.is_other === 'boolean' &&
        typeof item.is_select === 'boolean',
    );
  if (!valid) throw new ContractError(400, 'answer must list option, is_other and is_select');
  return list as SurveyAnswerRecord[];
}

// Every question of the form once, each required one with a chosen answer.
const submit = route.post('polling-and-survey', async ({ request }) => {
  const consumerId = requireMember(request);
  const body = await jsonBody(request, ['consumer_polling_and_survey_id', 'answers']);
  const record = surveyOf((candidate) => candidate.id === body.consumer_polling_and_survey_id);
  if (record.answered_by.includes(consumerId)) throw new ContractError(409, 'Anda sudah mengisi survei ini');
  if (!Array.isArray(body.answers)) throw new ContractError(400, 'answers must be a list');
  // The first bad entry throws out of the map, so nothing has been stored when a later entry
  // fails.
  const answers = body.answers.map((entry: { question_id?: unknown; answer?: unknown }) => {
    const question = record.questions.find((candidate) => candidate.id === entry.question_id);
    if (!question) throw new ContractError(400, 'unknown question_id');
    const answer = answersOf(entry.answer);
    // For a required question it is not enough to list options; at least one must have is_select
    // true.
    if (question.is_required && !answer.some((item) => item.is_select))
      throw new ContractError(422, 'Pertanyaan wajib belum dijawab');
    return { question_id: question.id, answer };
  });
  const ids = answers.map((entry) => entry.question_id);
  // A set drops repeats, so ids q1, q2, q1 give a size of 2 against a length of 3 and are refused.
  if (new Set(ids).size !== ids.length) throw new ContractError(400, 'a question is answered twice');
  // A survey holds its questions in more than one language, and the first answer decides which
  // language is counted. With four questions in each of two languages, four answers are expected,
  // not eight.
  const language = record.questions.find((question) => question.id === ids[0])?.language_type;
  const expected = record.questions.filter((question) => question.language_type === language).length;
  if (ids.length !== expected) throw new ContractError(400, 'every question of the form must be answered once');
  // Both writes wait until the last check has passed, so a refused submission doesn't use up the
  // member's one chance to answer.
  record.answered_by.push(consumerId);
  db().surveys.responses.push({ consumer_id: consumerId, survey_id: record.id, answers });
  return HttpResponse.json({ message: 'Terima kasih atas jawaban Anda' });
});

// An id left empty asks for nothing after the slash.
const notFound = () => {
  throw new ContractError(404, 'Survei tidak ditemukan');
};
/**
 * The ":id" patterns need at least one character, so the bare paths get their own routes. They
 * answer 404 without checking the member.
 */
const withoutId = [
  route.get('polling-and-survey/share/', notFound),
  route.post('polling-and-survey/share/', notFound),
  route.get('polling-and-survey/question/', notFound),
];

/**
 * The name carries both keys: "fdt-abc-en.svg" means the form_detail id "fdt-abc" and the English
 * title. A name of another form, or an unknown id, gets an empty 404.
 */
const picture = http.get(`${hosts.image}surveys/:name`, ({ params }) => {
  const match = /^(fdt-[a-z]+)-(id|en)\.svg$/.exec(String(params.name));
  const record = match && db().surveys.surveys.find((candidate) => candidate.form_detail.id === match[1]);
  if (!match || !record) return new HttpResponse(null, { status: 404 });
  // Replaces markup characters with numeric references, so "A & B" becomes "A &#38; B". Left as
  // they are, they could break the SVG the title is put into.
  const title = (match[2] === 'en' ? record.form_detail.name_english : record.form_detail.name_bahasa).replace(
    /[&<>"']/g,
    (c) => `&#${c.charCodeAt(0)};`,
  );
  const body =
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><rect width="640" height="360" fill="#2B6CB0"/>' +
    '<circle cx="560" cy="70" r="150" fill="#fff" fill-opacity="0.14"/>' +
    `<text x="320" y="195" text-anchor="middle" font-family="sans-serif" font-size="38" font-weight="700" fill="#fff">${title}</text></svg>`;
  return pictureReply(body);
});

export const loyaltySurveyHandlers: HttpHandler[] = [
  ...withoutId,
  byLink,
  active,
  questions,
  shareLink,
  submit,
  picture,
];
