/*
 * Runs the splash data source, repository and use case against the mock server, from the HTTP
 * reply to the entity, failure or cached preference that comes out. Each test sets up its
 * environment through `setUpIntro`, then changes what the server answers, either with a handler
 * passed to `server.use` or by editing `db()`. Requests are cloned into the shared `requests` list
 * as they start, and tests read paths, queries and bodies from it. The hook after each test
 * empties that list and the service locator, so nothing carries over.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { isLeft, isRight, left } from '@lib/either';
import { JsonReadError, writeFields } from '@lib/json';
import { sl } from '@lib/service_locator';
import { initTranslations, tr } from '@core/common/translations/translations';
import { CustomException, ServerException } from '@core/error/exceptions';
import { RequestFailure, ServerFailure } from '@core/error/failures';
import { setUpIntro } from '@intro/testing/intro_test_env';
import { SplashRepository } from '../domain/repositories/splash_repository';
import { SplashParams, SplashUsecase } from '../domain/usecases/splash_usecase';
import { generalSettingKeys, SplashRemoteDatasource } from './datasources/splash_remote_datasource';
import { configFields } from '../domain/entities/config_entity';
import { generalSettingFields } from '../domain/entities/general_setting_entity';

const requests: Request[] = [];

beforeAll(() => initTranslations('id-ID'));
beforeEach(() => {
  // The clone has a body of its own, so a test can call `text()` on it later although the original
  // has been consumed. `void` drops the length that `push` returns.
  server.events.on('request:start', ({ request }) => void requests.push(request.clone()));
});
afterEach(() => {
  // A listener left behind would record each later request twice, and the test that waits for
  // exactly 2 requests would fail.
  server.events.removeAllListeners();
  requests.length = 0;
  sl.reset();
});

/**
 * Builds a handler but does not install it; that takes `server.use`. Base and path are joined
 * without a separator, so the base has to bring its own trailing slash.
 */
const reply = (base: string, path: string, body: unknown, status = 200) =>
  http.get(`${base}${path}`, () => HttpResponse.json(body as object, { status }));

/**
 * `setUpIntro` comes first because the lookup depends on its registrations, which `sl.reset()`
 * clears after each test.
 */
async function remote() {
  await setUpIntro();
  return sl.get(SplashRemoteDatasource);
}

describe('SplashRemoteDatasource reads the start-up replies', () => {
  it('reads the configuration, every setting asked for, the genders and the regions as the back end sends them', async () => {
    const source = await remote();
    const { config, general } = db().settings;
    // Writing the entity back through its own field table restores the wire names, so it can be
    // compared with the raw settings of the mock back end.
    expect(writeFields(configFields, (await source.fetchConfig()).data!)).toEqual(config);
    // Every setting but the banner image, which is asked for and not read.
    const { cta_digital_banner_image: _unread, ...read } = general;
    expect(writeFields(generalSettingFields, (await source.fetchGeneralSetting()).data!)).toEqual(read);
    const settingsUrl = new URL(requests.find((r) => r.url.includes('general-setting'))!.url);
    expect(settingsUrl.searchParams.get('keys')).toBe(generalSettingKeys);
    // The entity has 12 fields, and the banner image is asked for without having one: 12 + 1 = 13
    // keys.
    expect(generalSettingKeys.split(',')).toHaveLength(13);
    expect((await source.fetchGenders()).data?.map((g) => [g.name, g.selectable])).toEqual([
      ['Male', true],
      ['Female', true],
      ['Unspecified', false],
    ]);
    const regions = await source.fetchRegions();
    // Regions are handed back as the reply object itself, with its own `data` list inside, so a
    // cast is needed to reach the stores.
    const regionList = (regions.data as { data: { region: string; stores: { id: string }[] }[] }).data;
    // Stores come grouped by region, an order that need not match the mock table, so both sides
    // are sorted.
    expect(regionList.flatMap((r) => r.stores.map((s) => s.id)).sort()).toEqual(
      db()
        .stores.map((s) => s.id)
        .sort(),
    );
  });

  it('reads absent optional keys as no value', async () => {
    const source = await remote();
    delete (db().settings.config as { is_maintenance?: boolean }).is_maintenance;
    delete (db().settings.general as { max_radius?: number }).max_radius;
    // The two kinds of optional field differ when the key is absent: `optBool` gives false, while
    // `maybeInt` gives undefined, which a caller can tell apart from a real number.
    expect((await source.fetchConfig()).data?.isMaintenance).toBe(false);
    const settings = (await source.fetchGeneralSetting()).data!;
    expect(settings.maxRadius).toBeUndefined();
    expect(settings.sugarMeterDesign).toBe(db().settings.general.sugar_meter_design);
  });

  // Each row holds a title, the method to call, the handler to install and the error class
  // expected. The status is judged before the body: the 201 row has an empty `data` that could not
  // be read either, yet it ends in `ServerException` and not `JsonReadError`.
  it.each([
    [
      'a configuration without force_update',
      'fetchConfig',
      reply(hosts.account, 'config/android', {
        data: { bundle_id: 'b', package_name: 'p', version_code: '2' },
        message: 'ok',
      }),
      JsonReadError,
    ],
    [
      'a version code that is a number',
      'fetchConfig',
      reply(hosts.account, 'config/android', {
        data: { bundle_id: 'b', force_update: false, package_name: 'p', version_code: 2 },
        message: 'ok',
      }),
      JsonReadError,
    ],
    ['a reply without its message', 'fetchConfig', reply(hosts.account, 'config/android', { data: {} }), JsonReadError],
    [
      'a setting of another type',
      'fetchGeneralSetting',
      reply(hosts.account, 'general-setting', { data: { max_radius: '10000' }, message: 'ok' }),
      JsonReadError,
    ],
    [
      'a gender without a name',
      'fetchGenders',
      reply(hosts.loyalty, 'tag/gender', { data: [{ id: 'x' }], message: 'ok' }),
      JsonReadError,
    ],
    ['a region reply that is a list', 'fetchRegions', reply(hosts.store, 'store', []), JsonReadError],
    [
      'a success status other than 200',
      'fetchConfig',
      reply(hosts.account, 'config/android', { data: {}, message: 'ok' }, 201),
      ServerException,
    ],
    [
      'an error status',
      'fetchRegions',
      reply(hosts.store, 'store', { message: 'Sedang gangguan' }, 503),
      CustomException,
    ],
  ] as const)('rejects %s', async (_case, method, handler, error) => {
    const source = await remote();
    // Handlers added here are tried before the default ones, so only this address answers
    // differently.
    server.use(handler);
    await expect(source[method]()).rejects.toBeInstanceOf(error);
  });
});

describe('SplashRepository', () => {
  // The expected failure is a function because the rows are built while the tests are collected,
  // before `beforeAll` has loaded the translations that `tr` needs. An error status keeps the
  // server's message and code; an unreadable body gets a general text and no code.
  it.each([
    [
      'an error status, with its code',
      'getConfig',
      reply(hosts.account, 'config/android', { message: 'Tidak tersedia' }, 404),
      () => new RequestFailure('Tidak tersedia', 404),
    ],
    [
      'another success status',
      'getConfig',
      reply(hosts.account, 'config/android', { data: {}, message: 'ok' }, 201),
      () => new ServerFailure(),
    ],
    [
      'an envelope without data',
      'getGeneralSetting',
      reply(hosts.account, 'general-setting', { message: 'ok' }),
      () => new RequestFailure(tr('label_reply_unreadable')),
    ],
    [
      'a gender list that cannot be read',
      'getGenders',
      reply(hosts.loyalty, 'tag/gender', { data: [{ id: 1 }], message: 'ok' }),
      () => new RequestFailure(tr('label_reply_unreadable')),
    ],
  ] as const)('turns %s into a failure', async (_case, method, handler, failure) => {
    // Called for its set-up alone; the data source it returns is not used.
    await remote();
    server.use(handler);
    expect(await sl.get(SplashRepository)[method]()).toEqual(left(failure()));
  });

  // Coordinates go out as text with a decimal part, so the whole number 106 becomes "106.0".
  // Without a position both keys are still sent, as empty strings.
  it.each([
    ['a known position', { latitude: -6.26, longitude: 106 }, '-6.26', '106.0'],
    ['no position', undefined, '', ''],
  ])('sends both device records with %s', async (_case, position, latitude, longitude) => {
    await setUpIntro({ position });
    const repository = sl.get(SplashRepository);
    repository.analyticDevice(undefined, 'dl-1');
    await repository.consumerActive('', 'dl-1');
    // `analyticDevice` returns no promise, so its request may still be on its way when
    // `consumerActive` has ended.
    await expect.poll(() => requests.length).toBe(2);
    // The two requests may arrive in either order, so each body is keyed by the last two segments
    // of its path, such as "consumer/open".
    const bodies = Object.fromEntries(
      await Promise.all(
        requests.map(async (r) => [new URL(r.url).pathname.split('/').slice(-2).join('/'), await r.text()]),
      ),
    );
    // Comparing the text also fixes the order of the keys. An undefined consumer is sent as null,
    // while the empty one below stays an empty string.
    expect(bodies['consumer/open']).toBe(
      JSON.stringify({ device_id: 'device-7', download_id: 'dl-1', device_type: 'android', consumer_id: null }),
    );
    expect(bodies['consumer/active']).toBe(
      JSON.stringify({
        device_id: 'device-7',
        download_id: 'dl-1',
        device_type: 'android',
        consumer_id: '',
        latitude,
        longitude,
      }),
    );
  });
});

describe('SplashUsecase', () => {
  it('reads only the configuration and caches nothing when no list is asked for', async () => {
    const { prefs } = await setUpIntro();
    const result = await sl.get(SplashUsecase).call(new SplashParams(false, false));
    expect(isRight(result)).toBe(true);
    // Comparing the whole list of paths shows that neither the genders nor the regions were
    // requested.
    expect(requests.map((r) => new URL(r.url).pathname)).toEqual([new URL(`${hosts.account}config/android`).pathname]);
    expect(prefs.getString('pref_key_list_gender')).toBeUndefined();
  });

  it('caches the lists it read and keeps the cached one of a list that failed', async () => {
    const { prefs } = await setUpIntro();
    await prefs.setString('pref_key_list_region', '{"cached":true}');
    server.use(reply(hosts.store, 'store', { message: 'down' }, 500));
    // The result is right in spite of the 500, because the use case returns the configuration's
    // result and drops those of the lists.
    expect(isRight(await sl.get(SplashUsecase).call(new SplashParams(true, true)))).toBe(true);
    await expect.poll(() => prefs.getString('pref_key_list_gender')).toBe(JSON.stringify(db().genders));
    expect(prefs.getString('pref_key_list_region')).toBe('{"cached":true}');
  });

  it('ends with the failure of the configuration; a list that cannot be read is not cached', async () => {
    const { prefs } = await setUpIntro();
    server.use(http.get(`${hosts.account}config/android`, () => HttpResponse.error()));
    expect(isLeft(await sl.get(SplashUsecase).call(new SplashParams(false, false)))).toBe(true);
    // Has to come before the next `server.use`, since it removes every handler added at run time,
    // including the one that breaks the configuration.
    server.resetHandlers();
    server.use(reply(hosts.loyalty, 'tag/gender', { data: [{ id: 1 }], message: 'ok' }));
    expect(isRight(await sl.get(SplashUsecase).call(new SplashParams(true, true)))).toBe(true);
    // The cached regions signal that caching has run. Checking the genders at once could pass
    // merely because nothing had been written yet.
    await expect.poll(() => prefs.getString('pref_key_list_region')).toBeDefined();
    expect(prefs.getString('pref_key_list_gender')).toBeUndefined();
  });
});
