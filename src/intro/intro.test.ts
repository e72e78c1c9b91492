/*
 * Checks the update probe against the mock server: one reply that can be read, and two failures
 * that both give the short result.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { sl } from '@lib/service_locator';
import { Intro } from './intro';
import { setUpIntro } from './testing/intro_test_env';

afterEach(() => sl.reset());

describe('Intro.popUpUpdate', () => {
  it('gives the versions as read, the remote one as text and the local one as a number, with both flags', async () => {
    await setUpIntro({ buildNumber: '40' });
    Object.assign(db().settings.config, { version_code: '41', force_update: true });
    const result = await Intro.popUpUpdate();
    // Comparing entries also pins the order of the keys and shows the leading blank in the two
    // flag names. The local 40 is the build number parsed from text, while the remote 41 stays
    // text.
    expect(Object.entries(result)).toEqual([
      ['isNeedUpdate', true],
      ['remoteVersionCode', '41'],
      ['localVersionCode', 40],
      [' isForceUpdate', true],
      [' isMaintenance', false],
    ]);
  });

  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a reply it cannot read', () => HttpResponse.json({ data: { bundle_id: 'b' }, message: 'ok' })],
  ])('gives only "isNeedUpdate" false on %s', async (_case, reply) => {
    await setUpIntro();
    server.use(http.get(`${hosts.account}config/android`, reply));
    expect(await Intro.popUpUpdate()).toEqual({ isNeedUpdate: false });
  });
});
