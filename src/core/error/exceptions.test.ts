/*
 * Sends requests through the real `HttpClient` to mocked replies and checks the status and text
 * each error turns into, then checks the text shown for each kind of failure. `transportError`
 * provokes the error and converts it; `appText` turns a short name from a table into the app's
 * translated text and gives any other string back unchanged.
 */
import { delay, http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { HttpClient } from '../network/http_client';
import { initTranslations, tr } from '../common/translations/translations';
import { ExceptionHandler } from './exception_handler';
import { CustomException } from './exceptions';
import { ConnectionFailure, RequestFailure, ServerFailure } from './failures';

const url = 'https://errors.test/thing';
// The app's own texts by a short name; the tables are built before the translations load.
const appText = (text: string) =>
  ({
    rto: tr('title-rto'),
    server: tr('desc_server_error'),
    expired: tr('desc_token_expired'),
    fallback: tr('label_fetching_error'),
  })[text] ?? text;

/**
 * Gives back the converted exception of a request that has to fail; one that succeeds makes the
 * helper itself throw.
 */
async function transportError(reply: () => Response | Promise<Response>, timeout = 1000): Promise<CustomException> {
  // A handler added later is matched first, so each case gets its own reply although all of them
  // use the same URL.
  server.use(http.get(url, reply));
  try {
    await new HttpClient({ timeoutMs: timeout }).get(url);
  } catch (error) {
    return CustomException.fromTransportError(error);
  }
  // Stands outside the `try`; inside it, the `catch` would convert this error too and hide that
  // the request succeeded.
  throw new Error('the request did not fail');
}

beforeAll(() => initTranslations('id-ID'));

describe('CustomException.fromTransportError', () => {
  // The 404 keeps the server's own message, while those of the 500 and the 401 give way to the
  // app's words. A message that is no text, such as 3, counts as none. Status 0 means that no
  // reply was received.
  it.each([
    [
      'an error status with a text message',
      () => HttpResponse.json({ message: 'Produk tidak ada' }, { status: 404 }),
      404,
      'Produk tidak ada',
    ],
    ['an error status without a body', () => new HttpResponse(null, { status: 502 }), 502, 'server'],
    [
      'an error status whose message is not a text',
      () => HttpResponse.json({ message: 3 }, { status: 409 }),
      409,
      'server',
    ],
    [
      "a server fault, in the app's words",
      () => HttpResponse.json({ message: 'Cannot read properties of null' }, { status: 500 }),
      500,
      'server',
    ],
    [
      "a missing session, in the app's words",
      () => HttpResponse.json({ message: 'Unauthenticated' }, { status: 401 }),
      401,
      'expired',
    ],
    ['a connection error', () => HttpResponse.error(), 0, 'rto'],
    [
      'a receive time-out',
      async () => {
        // Four times the 50 ms limit the cases run with, so the client gives up before this reply
        // comes.
        await delay(200);
        return HttpResponse.json({});
      },
      0,
      'rto',
    ],
  ])('reads %s', async (_case, reply, status, message) => {
    const error = await transportError(reply, 50);
    expect(error.statusCode).toBe(status);
    expect(error.message).toBe(appText(message));
  });
});

describe('ExceptionHandler.getErrorMessageString', () => {
  it.each([
    ['a request failure', new RequestFailure('Stok habis', 400), 'Stok habis'],
    ['a connection failure', new ConnectionFailure(), 'rto'],
    ['a server failure', new ServerFailure(), 'server'],
    ["a request failure without a text, by the caller's key", new RequestFailure(), 'fallback'],
  ])('gives the text of %s', (_case, failure, text) => {
    // The status 400 of the first case plays no part in the text. The last case has no message, so
    // the key given here decides.
    expect(ExceptionHandler.getErrorMessageString(failure, 'label_fetching_error')).toBe(appText(text));
  });
});
