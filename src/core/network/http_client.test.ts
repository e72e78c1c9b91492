/*
 * Sends `HttpClient` requests over `fetch` to a mock server, so body encoding, URL joining, step
 * order and error mapping are checked from outside the client. The request cases let the server
 * echo what it received and compare that. The reply cases register one answer for a single URL and
 * look at what the client resolves or rejects with. Handlers are registered inside each test and
 * must be in place before the call goes out.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { HttpClient, isHttpError, type HttpResponse as Reply } from './http_client';

const base = 'https://client.test/v1/';

interface Received {
  url: string;
  method: string;
  contentType: string | null;
  body: string;
}

/** Answers every call with what the server received. */
function echo(): void {
  server.use(
    http.all('https://client.test/*', async ({ request }) =>
      HttpResponse.json({
        url: request.url,
        method: request.method,
        contentType: request.headers.get('content-type'),
        body: await request.text(),
      } satisfies Received),
    ),
  );
}

/**
 * Steps are stored on the client, so a new one per call keeps a step added by one test out of the
 * next.
 */
const client = () => new HttpClient({ baseUrl: base, timeoutMs: 5000 });

describe('HttpClient requests', () => {
  const form = () => {
    const data = new FormData();
    data.append('email', 'sari@contoh.id');
    return data;
  };

  // A string skips `JSON.stringify`; otherwise `{"raw":true}` would arrive as a quoted, escaped
  // JSON string.
  it.each([
    ['an object as JSON', { qty: 2 }, /^application\/json/, '{"qty":2}'],
    ['a text as it is, typed JSON', '{"raw":true}', /^application\/json/, '{"raw":true}'],
    ['form data as multipart with its boundary', form(), /^multipart\/form-data; boundary=/, 'sari@contoh.id'],
    ['no body and no type', undefined, null, ''],
  ])('sends %s', async (_case, data, type, body) => {
    echo();
    const { data: seen } = await client().send<Received>('POST', 'cart/add', data);
    // `Headers.get` gives null for an absent header, and `toMatch` accepts only strings, so the
    // row without a type needs its own check.
    if (type === null) expect(seen.contentType).toBeNull();
    else expect(seen.contentType).toMatch(type);
    expect(seen.body).toContain(body);
  });

  it.each([
    ['a relative path', 'store/nearby?x=1', `${base}store/nearby?x=1`],
    ['a path with a leading slash', '/store', `${base}store`],
    ['an absolute URL, as it is', 'https://client.test/other/help', 'https://client.test/other/help'],
  ])('joins %s to the base URL', async (_case, path, url) => {
    echo();
    expect((await client().get<Received>(path)).data.url).toBe(url);
  });

  it('runs the request steps in order and each reply step on the reply', async () => {
    echo();
    const http = client();
    const order: string[] = [];
    http.useRequest((request) => {
      order.push('first');
      request.headers.set('x-step', 'one');
      return request;
    });
    // Reading the header set by the first step shows that each step receives the request the
    // previous one returned.
    http.useRequest(async (request) => {
      order.push(`second saw ${request.headers.get('x-step')}`);
      return request;
    });
    http.useResponse((reply) => ({ ...reply, data: { wrapped: reply.data } }));
    const reply = await http.get('ping');
    expect(order).toEqual(['first', 'second saw one']);
    expect(reply.data).toMatchObject({ wrapped: { method: 'GET' } });
  });
});

describe('HttpClient replies', () => {
  const answer = (response: () => Response) => server.use(http.get(`${base}thing`, response));
  // Turns a rejection into an ordinary value, so the same helper serves replies that resolve and
  // errors that reject.
  const outcome = (): Promise<Reply | unknown> =>
    client()
      .get('thing')
      .catch((error: unknown) => error);

  it.each([
    ['JSON, read', () => HttpResponse.json({ data: [1] }), { data: [1] }],
    [
      'text that is not JSON, kept as text',
      () => new HttpResponse('<p>ok</p>', { headers: { 'content-type': 'text/html' } }),
      '<p>ok</p>',
    ],
    ['an empty body, as an empty text', () => new HttpResponse(null, { status: 204 }), ''],
  ])('reads %s', async (_case, response, data) => {
    answer(response);
    expect(await outcome()).toMatchObject({ data });
  });

  it.each([
    [
      'an error status, with its reply',
      () => HttpResponse.json({ message: 'Stok habis' }, { status: 409 }),
      'status',
      { status: 409, data: { message: 'Stok habis' } },
    ],
    [
      'a server fault, with its reply',
      () => new HttpResponse('down', { status: 503 }),
      'status',
      { status: 503, data: 'down' },
    ],
    ['no connection, without a reply', () => HttpResponse.error(), 'network', undefined],
  ])('rejects %s', async (_case, response, code, reply) => {
    // `HttpResponse.error()` makes `fetch` itself reject, which the client maps to `network` with
    // no response; a 409 or 503 arrives as a reply and becomes `status`.
    answer(response);
    const error = await outcome();
    expect(isHttpError(error) && error.code).toBe(code);
    if (!isHttpError(error)) return;
    if (reply === undefined) expect(error.response).toBeUndefined();
    else expect(error.response).toMatchObject(reply);
    // The request keeps the path as the caller gave it; the base URL is joined only when the
    // transport is called.
    expect(error.request.url).toBe('thing');
  });

  it('gives a reply step the error of a refused request, and the caller what that step throws', async () => {
    answer(() => new HttpResponse(null, { status: 401 }));
    const http = client();
    http.useResponse(
      (reply) => reply,
      async (error) => {
        throw new Error(`seen ${isHttpError(error) ? error.response?.status : 'nothing'}`);
      },
    );
    await expect(http.get('thing')).rejects.toThrow('seen 401');
  });
});
