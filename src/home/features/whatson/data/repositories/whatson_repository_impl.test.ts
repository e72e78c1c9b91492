import { describe, expect, it } from 'vitest';
import { isRight } from '../../../../../lib/either';
import type { JsonObject } from '../../../../../lib/json';
import { PrefKey } from '../../../../../core/common/preference_keys';
import { LocationUtils } from '../../../../../core/common/utils/location_utils';
import { FakeLocationService } from '../../../../../platform/location/location_service';
import { MemoryKeyValueBackend } from '../../../../../platform/preferences/key_value_backend';
import { AesGcmSecretCodec, MemoryCryptoKeySource } from '../../../../../platform/preferences/secret_codec';
import { SharedPreferences } from '../../../../../platform/preferences/shared_preferences';
import { stores } from '../../../../../../mocks/data/stores';
import { WhatsonLocalDatasourceImpl } from '../datasources/whatson_local_datasource';
import { type ConsumerProfile, WhatsonRemoteDatasource } from '../datasources/whatson_remote_datasource';
import { WhatsonRepositoryImpl } from './whatson_repository_impl';

// A device store that is full: every write is refused, as a browser's storage is past its quota.
class FullBackend extends MemoryKeyValueBackend {
  override async set(): Promise<void> {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

class ListingRemote extends WhatsonRemoteDatasource {
  constructor(private readonly reply: JsonObject, private readonly profile: ConsumerProfile = { fullName: '', isActiveAssociate: false }) {
    super();
  }

  async fetchConsumer(): Promise<ConsumerProfile> {
    return this.profile;
  }

  async fetchRegions(): Promise<JsonObject> {
    return this.reply;
  }

  async doChangeRegion(): Promise<string> {
    return 'token';
  }

  async fetchNearbyStores(): Promise<never> {
    throw new Error('not asked here');
  }
}

function repositoryOver(remote: WhatsonRemoteDatasource, prefs: SharedPreferences) {
  return new WhatsonRepositoryImpl(remote, new WhatsonLocalDatasourceImpl(prefs), prefs, new LocationUtils(new FakeLocationService(undefined)));
}

describe('WhatsonRepositoryImpl.fetchRegions', () => {
  it('answers with a large list even when the device refuses to cache it', async () => {
    const [store] = stores();
    const regions = Array.from({ length: 5000 }, (_, i) => ({ region: `Region ${i}`, stores: [{ ...store, id: `st-${i}` }] }));
    const prefs = await SharedPreferences.load(new FullBackend(), new AesGcmSecretCodec(new MemoryCryptoKeySource()));
    const repository = repositoryOver(new ListingRemote({ message: 'ok', data: { data: regions, meta: { page: 1, total: 5000 } } }), prefs);
    const result = await repository.fetchRegions();
    expect(isRight(result) && result.value.map((region) => region.region)).toEqual(regions.map((region) => region.region));
  });
});

describe('WhatsonRepositoryImpl.fetchConsumerRegion', () => {
  const list = stores();
  const reply = { message: 'ok', data: { data: [{ region: 'Jakarta', stores: list }], meta: { page: 1, total: 1 } } };
  const profile = { fullName: 'Rina Wulandari', isActiveAssociate: true };

  it.each([
    ['a guest: the chosen store', true, ''],
    ['a member: the chosen store, and the name kept for the greeting', false, 'Rina Wulandari'],
  ])('%s', async (_case, isGuest, name) => {
    const prefs = await SharedPreferences.load(new MemoryKeyValueBackend(), new AesGcmSecretCodec(new MemoryCryptoKeySource()));
    const repository = repositoryOver(new ListingRemote(reply, profile), prefs);
    const result = await repository.fetchConsumerRegion(isGuest, list[0].id);
    expect(isRight(result) && result.value.id).toBe(list[0].id);
    expect(prefs.getString(PrefKey.fullName) ?? '').toBe(name);
  });

  it('keeps the stored name when the profile has none', async () => {
    const prefs = await SharedPreferences.load(new MemoryKeyValueBackend(), new AesGcmSecretCodec(new MemoryCryptoKeySource()));
    await prefs.setString(PrefKey.fullName, 'Rina Wulandari');
    const repository = repositoryOver(new ListingRemote(reply, { fullName: '', isActiveAssociate: false }), prefs);
    expect(isRight(await repository.fetchConsumerRegion(false, list[0].id))).toBe(true);
    expect(prefs.getString(PrefKey.fullName)).toBe('Rina Wulandari');
  });

  it('fails when the store is not among the regions', async () => {
    const prefs = await SharedPreferences.load(new MemoryKeyValueBackend(), new AesGcmSecretCodec(new MemoryCryptoKeySource()));
    const repository = repositoryOver(new ListingRemote(reply), prefs);
    expect(isRight(await repository.fetchConsumerRegion(true, 'st-unknown'))).toBe(false);
  });
});
