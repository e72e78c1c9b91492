/*
 * Checks which addresses `composeMail` and `dial` hand to the phone's apps and which answer they
 * give back. Each case registers a fake phone that knows a list of URL schemes, calls the
 * function, then compares the boolean and the recorded links. The service locator is shared state,
 * so the fake goes in before the call and is dropped after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { FakeOutsideApps, OutsideApps } from '@platform/outside_apps/outside_apps';
import { composeMail, dial } from './outside_apps';

function phoneWith(schemes: string[]): FakeOutsideApps {
  const apps = new FakeOutsideApps(schemes);
  sl.registerLazySingleton(OutsideApps, () => apps);
  return apps;
}

afterEach(() => sl.reset());

const gmail = 'googlegmail://co?to=halo%40karvona.co.id&subject=Tokorin%20Feedback';
const yahoo = 'ymail://mail/compose?to=halo%40karvona.co.id&subject=Tokorin%20Feedback';
const outlook = 'ms-outlook://compose?to=halo%40karvona.co.id&subject=Tokorin%20Feedback';

describe('composeMail', () => {
  // A single link is expected even where two apps fit, which pins the order: with `ymail` and
  // `ms-outlook`, Yahoo Mail gets the message.
  it.each<[string, string[], string[], boolean]>([
    ['a mail composer', ['mailto', 'googlegmail'], ['mailto:halo%40karvona.co.id?subject=Tokorin%20Feedback'], true],
    ['no composer but Gmail and Outlook', ['googlegmail', 'ms-outlook'], [gmail], true],
    ['only Yahoo Mail and Outlook', ['ymail', 'ms-outlook'], [yahoo], true],
    ['only Outlook', ['ms-outlook'], [outlook], true],
    ['no mail app at all', ['tel', 'https'], [], false],
  ])('on a phone with %s', async (_case, schemes, opened, taken) => {
    const apps = phoneWith(schemes);
    expect(await composeMail('halo@karvona.co.id', 'Tokorin Feedback')).toBe(taken);
    expect(apps.opened).toEqual(opened);
  });
});

describe('dial', () => {
  // A lone `-` leaves no digits, so the answer is false even on a phone that can call.
  it.each<[string, string[], string[], boolean]>([
    ['0800-1-527866', ['tel'], ['tel:08001527866'], true],
    ['+62 21 555', ['tel'], ['tel:+6221555'], true],
    ['0800-1-527866', ['mailto'], [], false],
    ['-', ['tel'], [], false],
  ])('%s on a phone with %j', async (phone, schemes, opened, called) => {
    const apps = phoneWith(schemes);
    expect(await dial(phone)).toBe(called);
    expect(apps.opened).toEqual(opened);
  });
});
