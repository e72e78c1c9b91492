/*
 * Checks how a People API reply becomes a birthday text, with the HTTP layer mocked so that the
 * real client and parsing run. `answerWith` installs one reply and records what each request
 * carried, and the table pairs replies with the text expected. Whatever goes wrong, from a missing
 * date to a refused scope or a lost connection, the answer is an empty string and not a rejection.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { FirebaseDetailUser } from './firebase_detail_user';

const peopleMe = 'https://people.googleapis.com/v1/people/me';

/**
 * The returned array is empty at first and fills as requests arrive, so read it only after the
 * lookup has been awaited.
 */
function answerWith(status: number, body: JsonBodyType) {
  const seen: { authorization: string | null; personFields: string | null; deviceId: string | null }[] = [];
  server.use(
    http.get(peopleMe, ({ request }) => {
      seen.push({
        authorization: request.headers.get('Authorization'),
        personFields: new URL(request.url).searchParams.get('personFields'),
        deviceId: request.headers.get('Device-ID'),
      });
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

describe('FirebaseDetailUser.handleGetContact', () => {
  // With one entry the year is replaced by 1901, so 1988-01-02 becomes 1901-01-02; with two, the
  // second entry must hold a full date. Month and day are padded to two digits.
  it.each([
    [
      'two birthdays: the second, fully dated',
      200,
      {
        resourceName: 'people/1',
        etag: 'e1',
        birthdays: [{ date: { month: 3, day: 7 } }, { date: { year: 1990, month: 3, day: 7 } }],
      },
      '1990-03-07',
    ],
    ['one birthday without a year', 200, { birthdays: [{ date: { month: 12, day: 25 } }] }, '1901-12-25'],
    [
      'one birthday with a year, which is not trusted',
      200,
      { birthdays: [{ date: { year: 1988, month: 1, day: 2 } }] },
      '1901-01-02',
    ],
    ['no birthdays', 200, { resourceName: 'people/1' }, ''],
    ['an empty birthday list', 200, { birthdays: [] }, ''],
    [
      'a second birthday without a year',
      200,
      { birthdays: [{ date: { month: 3, day: 7 } }, { date: { month: 3, day: 7 } }] },
      '',
    ],
    ['a birthday without a date', 200, { birthdays: [{}] }, ''],
    ['an unreadable reply', 200, { birthdays: 'soon' }, ''],
    ['a refused scope', 403, { error: { code: 403, status: 'PERMISSION_DENIED' } }, ''],
    ['a server error', 500, { birthdays: [{ date: { month: 12, day: 25 } }] }, ''],
  ])('%s gives "%s"', async (_case, status, body, expected) => {
    const seen = answerWith(status, body);
    expect(await new FirebaseDetailUser().handleGetContact({ accessToken: 'ya29.secret' })).toBe(expected);
    // Exactly one request, carrying the account's token but no Device-ID, a header that has no
    // place in a call to Google.
    expect(seen).toEqual([{ authorization: 'Bearer ya29.secret', personFields: 'birthdays', deviceId: null }]);
  });

  it('gives an empty birthday when the request fails', async () => {
    // Simulates a network failure: the request rejects without any status, unlike the 403 and 500
    // cases above.
    server.use(http.get(peopleMe, () => HttpResponse.error()));
    expect(await new FirebaseDetailUser().handleGetContact({ accessToken: 'ya29.secret' })).toBe('');
  });
});
