// @vitest-environment node
// Node's own FormData and File, as a browser sends them (jsdom's lose the file name on the way to fetch).
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { sl } from '@lib/service_locator';
import { initTranslations } from '@core/common/translations/translations';
import { setUpAuthPackage, tearDownAuthPackage } from '@auth/testing/auth_fixture';
import { ForgotBloc } from './forgot_bloc';
import { ForgotPassword } from './forgot_event';
import { Error, Loading, Success, type ForgotState } from './forgot_state';

afterEach(tearDownAuthPackage);

/** The parts of every forgot-password request, in the order sent; a file part as its name and type. */
function sentParts(): [string, string][][] {
  // Returned while still empty and filled by the listener below, so a test calls this before send
  // and reads the array after it.
  const requests: [string, string][][] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url !== `${hosts.account}auth/forgot-password`) return;
    // A body can be read only once; reading the clone leaves the original for the mock handler.
    void request
      .clone()
      .formData()
      .then((form) => {
        requests.push(
          [...form.entries()].map(([key, value]) => [
            key,
            typeof value === 'string' ? value : `${value.name} (${value.type})`,
          ]),
        );
      });
  });
  return requests;
}

/**
 * Gives the states emitted from the subscription up to the end of the request. The fixture is set
 * up first because the bloc comes from the service locator. ForgotInitial is not among the states:
 * the first test expects exactly Loading, then Success.
 */
async function send(event: ForgotPassword) {
  await setUpAuthPackage();
  const bloc = sl.get(ForgotBloc);
  const states: ForgotState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  // The bloc answers after add has returned, so this polls for an end state; Loading alone does
  // not finish the wait.
  await expect.poll(() => states.some((state) => state instanceof Success || state instanceof Error)).toBe(true);
  return states;
}

/**
 * An empty type gives a file like one whose type the picker could not tell.
 */
const picture = (type = 'image/jpeg') =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'kartu_member.jpg', { type });
/**
 * The same event the forgot-password page adds: an address, three empty texts and no picture.
 */
const byAddress = (email: string) => new ForgotPassword(email, '', '', '', undefined);
const helpForm = (file: File) =>
  new ForgotPassword('lama@tokorin.demo', 'Rina W', '081234567890', 'rina.baru@tokorin.demo', file);

describe('ForgotBloc', () => {
  it('sends all five parts for a request by address, the attachment empty, and reports the link sent', async () => {
    const parts = sentParts();
    const states = await send(byAddress('rina@tokorin.demo'));
    expect(states.map((state) => state.constructor)).toEqual([Loading, Success]);
    expect(parts[0]).toEqual([
      ['email', 'rina@tokorin.demo'],
      ['name', ''],
      ['phone_number', ''],
      ['new_email', ''],
      ['attachment', ''],
    ]);
  });

  // The service's wish for the help form reaches the bloc as an Error state and not as a Success.
  // Its text must stay untranslated, because the page looks for exactly this word in
  // helpFormMessages.
  it("gives the service's request for the help form as the message", async () => {
    await initTranslations('id-ID');
    expect((await send(byAddress('lama@tokorin.demo'))).at(-1)).toEqual(new Error('isi_form'));
  });

  it('sends the help form with its picture as a file part', async () => {
    const parts = sentParts();
    const states = await send(helpForm(picture()));
    expect(states.at(-1)).toBeInstanceOf(Success);
    expect(parts[0]).toEqual([
      ['email', 'lama@tokorin.demo'],
      ['name', 'Rina W'],
      ['phone_number', '081234567890'],
      ['new_email', 'rina.baru@tokorin.demo'],
      ['attachment', 'kartu_member.jpg (image/jpeg)'],
    ]);
    // Checks what the mock service stored, so the file's name and type are proved to survive the
    // whole trip.
    expect(db().helpRequests).toMatchObject([
      { email: 'lama@tokorin.demo', attachment_name: 'kartu_member.jpg', attachment_type: 'image/jpeg' },
    ]);
  });

  it('sends a picture of unknown type as arbitrary data', async () => {
    const parts = sentParts();
    await send(helpForm(picture('')));
    // The attachment is the last part because toFormData appends it last.
    expect(parts[0].at(-1)).toEqual(['attachment', 'kartu_member.jpg (application/octet-stream)']);
  });

  it('fails on a 201 reply', async () => {
    await initTranslations('en-US');
    // A 201 lies in HTTP's success range, yet the datasource reads it with otherStatus
    // 'transport', so the request must end in Error with the general text.
    server.use(http.post(`${hosts.account}auth/forgot-password`, () => new HttpResponse(null, { status: 201 })));
    expect((await send(byAddress('rina@tokorin.demo'))).at(-1)).toEqual(
      new Error('The server is having trouble. Please try again in a moment.'),
    );
  });
});
