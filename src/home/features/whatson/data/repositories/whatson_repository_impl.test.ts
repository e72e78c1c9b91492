/*
 * Exercises the repository's two region reads over real preferences and a real local datasource,
 * with a remote that returns fixed replies. What the repository keeps is checked in the
 * preferences, and what it tells the engagement service is checked in the fake's recorded calls.
 * Results come back as an Either, so success is tested with `isRight` before the value is read.
 */
import { describe, expect, it } from 'vitest';
import { isRight } from '@lib/either';
import type { JsonObject } from '@lib/json';
import { PrefKey } from '@core/common/preference_keys';
import { LocationUtils } from '@core/common/utils/location_utils';
import { FakeLocationService } from '@platform/location/location_service';
import { MemoryKeyValueBackend } from '@platform/preferences/key_value_backend';
import { AesGcmSecretCodec, MemoryCryptoKeySource } from '@platform/preferences/secret_codec';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { FakeEngagementService } from '@platform/engagement/fake_engagement';
import { SmartechUtils } from '@core/common/utils/smartech_utils';
import { BaseResponse } from '@core/model/base_response';
import { StoreChange } from '@core/session/store_change';
import { type ProfileRespModel, readProfile } from '@account/account';
import { stores } from '@mocks/data/stores';
import { WhatsonLocalDatasourceImpl } from '../datasources/whatson_local_datasource';
import { WhatsonRemoteDatasource } from '../datasources/whatson_remote_datasource';
import { WhatsonRepositoryImpl } from './whatson_repository_impl';

// These reads never move the member to another store.
const noStoreChange = Object.create(StoreChange.prototype) as StoreChange;

// A device store that is full: every write is refused, as a browser's storage is past its quota.
class FullBackend extends MemoryKeyValueBackend {
  /**
   * Only writing is overridden. Loading the preferences and reading from them work as usual, so a
   * failure can come from nothing but the attempt to store.
   */
  override async set(): Promise<void> {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

/** The profile reply of the account service; absent keys read as empty. */
const profileOf = (json: JsonObject) => readProfile({ id: 'csm-0001', ...json });

/**
 * Answers with the reply and profile it was built with. The nearest-store call throws, so a read
 * that strayed into it would fail instead of passing on made-up data.
 */
class ListingRemote extends WhatsonRemoteDatasource {
  constructor(
    private readonly reply: JsonObject,
    private readonly profile = profileOf({}),
  ) {
    super();
  }

  async fetchConsumer(): Promise<BaseResponse<ProfileRespModel>> {
    return new BaseResponse('ok', this.profile);
  }

  async fetchRegions(): Promise<JsonObject> {
    return this.reply;
  }

  async fetchNearbyStores(): Promise<never> {
    throw new Error('not asked here');
  }
}

/**
 * The same preferences go to the local datasource and to the repository, because the repository
 * caches the region reply in them and the datasource reads it back. With two separate instances
 * the list just fetched would not be found.
 */
function repositoryOver(
  remote: WhatsonRemoteDatasource,
  prefs: SharedPreferences,
  engagement = new FakeEngagementService(),
) {
  return new WhatsonRepositoryImpl(
    remote,
    new WhatsonLocalDatasourceImpl(prefs),
    prefs,
    new LocationUtils(new FakeLocationService(undefined)),
    new SmartechUtils(engagement),
    noStoreChange,
  );
}

describe('WhatsonRepositoryImpl.fetchRegions', () => {
  it('answers with a large list even when the device refuses to cache it', async () => {
    const [store] = stores();
    // Five thousand regions with one store each; the ids are made distinct because all of them
    // copy the same mock store.
    const regions = Array.from({ length: 5000 }, (_, i) => ({
      region: `Region ${i}`,
      stores: [{ ...store, id: `st-${i}` }],
    }));
    const prefs = await SharedPreferences.load(new FullBackend(), new AesGcmSecretCodec(new MemoryCryptoKeySource()));
    const repository = repositoryOver(
      new ListingRemote({ message: 'ok', data: { data: regions, meta: { page: 1, total: 5000 } } }),
      prefs,
    );
    const result = await repository.fetchRegions();
    // A failure makes the left side `false`, which matches no list, so this one comparison checks
    // both the success and the order of all regions. The repository answers from the cached reply,
    // so the list has to stay readable although the backend took no write.
    expect(isRight(result) && result.value.map((region) => region.region)).toEqual(
      regions.map((region) => region.region),
    );
  });
});

describe('WhatsonRepositoryImpl.fetchConsumerRegion', () => {
  const list = stores();
  // All mock stores sit in a single region, so the first of them can be found by its id in every
  // case below.
  const reply = { message: 'ok', data: { data: [{ region: 'Jakarta', stores: list }], meta: { page: 1, total: 1 } } };
  const profile = profileOf({
    full_name: 'Rina Wulandari',
    email: 'rina@example.id',
    phone_number: '081234567890',
    date_of_birth: '1990-04-17',
    gender_id: 'g-2',
    physical_card_id: '603200112233',
    is_active_associate: true,
  });

  it.each([
    ['a guest: the chosen store', true, ''],
    ['a member: the chosen store, and the name kept for the greeting', false, 'Rina Wulandari'],
  ])('%s', async (_case, isGuest, name) => {
    const prefs = await SharedPreferences.load(
      new MemoryKeyValueBackend(),
      new AesGcmSecretCodec(new MemoryCryptoKeySource()),
    );
    const repository = repositoryOver(new ListingRemote(reply, profile), prefs);
    const result = await repository.fetchConsumerRegion(isGuest, list[0].id);
    expect(isRight(result) && result.value.id).toBe(list[0].id);
    // For a guest the profile is not fetched, although this remote has one with a name, so nothing
    // is stored and the fallback gives the empty text.
    expect(prefs.getString(PrefKey.fullName) ?? '').toBe(name);
  });

  it('keeps the stored name when the profile has none', async () => {
    const prefs = await SharedPreferences.load(
      new MemoryKeyValueBackend(),
      new AesGcmSecretCodec(new MemoryCryptoKeySource()),
    );
    // Stands for the name stored at sign-in. The profile used here reads its missing name as
    // empty, and the repository skips the write for an empty name.
    await prefs.setString(PrefKey.fullName, 'Rina Wulandari');
    const repository = repositoryOver(new ListingRemote(reply, profileOf({})), prefs);
    expect(isRight(await repository.fetchConsumerRegion(false, list[0].id))).toBe(true);
    expect(prefs.getString(PrefKey.fullName)).toBe('Rina Wulandari');
  });

  it.each([
    [
      'a member: who they are, their profile and their store',
      false,
      [
        ['setUserIdentity', 'csm-0001'],
        [
          'updateUserProfile',
          {
            EMAIL: 'rina@example.id',
            MOBILE: '081234567890',
            FULLNAME: 'Rina Wulandari',
            BIRTHDATE: '1990-04-17',
            GENDER: 'Perempuan',
            PHYSICAL_CARD_ID: '603200112233',
          },
        ],
        ['updateUserProfile', { STORE_CODE: list[0].store_code, REGION_CODE: list[0].region_code }],
      ],
    ],
    [
      'a guest: the store only',
      true,
      [['updateUserProfile', { STORE_CODE: list[0].store_code, REGION_CODE: list[0].region_code }]],
    ],
  ])('tells the engagement service of %s', async (_case, isGuest, calls) => {
    const prefs = await SharedPreferences.load(
      new MemoryKeyValueBackend(),
      new AesGcmSecretCodec(new MemoryCryptoKeySource()),
    );
    // The profile carries only the gender's id; the name sent comes from this cached list, where
    // `g-2` gives `Perempuan`.
    await prefs.setString(
      PrefKey.listGender,
      JSON.stringify([
        { id: 'g-1', name: 'Laki-laki' },
        { id: 'g-2', name: 'Perempuan' },
      ]),
    );
    const engagement = new FakeEngagementService();
    await repositoryOver(new ListingRemote(reply, profile), prefs, engagement).fetchConsumerRegion(isGuest, list[0].id);
    // Each recorded call is flattened to its method followed by its arguments. The whole list is
    // compared, so an extra call or a different order fails too: identity first, then the profile,
    // then the store.
    expect(engagement.calls.map((call) => [call.method, ...call.args])).toEqual(calls);
  });

  it('sends an empty gender when the cached list lacks it', async () => {
    const prefs = await SharedPreferences.load(
      new MemoryKeyValueBackend(),
      new AesGcmSecretCodec(new MemoryCryptoKeySource()),
    );
    const engagement = new FakeEngagementService();
    await repositoryOver(new ListingRemote(reply, profile), prefs, engagement).fetchConsumerRegion(false, list[0].id);
    // Call 0 is the identity and call 1 the member's profile. No gender list was stored in this
    // case, so the id `g-2` finds no name.
    expect(engagement.calls[1].args[0]).toMatchObject({ GENDER: '' });
  });

  it('fails when the store is not among the regions', async () => {
    const prefs = await SharedPreferences.load(
      new MemoryKeyValueBackend(),
      new AesGcmSecretCodec(new MemoryCryptoKeySource()),
    );
    const repository = repositoryOver(new ListingRemote(reply), prefs);
    // The region list loads, but the search in it finds nothing; the error thrown for that has to
    // come back as a failure, not as a rejected promise.
    expect(isRight(await repository.fetchConsumerRegion(true, 'st-unknown'))).toBe(false);
  });
});
