/*
 * Loads the regions, finds the chosen store among them, moves the member to another store and
 * looks up the nearest one, giving failures back as values through `attempt`. Both region reads
 * share `loadRegions`, which fetches, caches and then reads the cache. For a member, the profile
 * is passed to the engagement service and partly kept on the phone before the store is looked up.
 * The move itself is left to `StoreChange`.
 */
import { format } from 'date-fns';
import { type Either, left } from '@lib/either';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { keepRegionReply } from '@core/common/utils/region_cache';
import { AdjustMMPEvent } from '@core/common/utils/adjust_mmp_event';
import { AdjustMMPUtils } from '@core/common/utils/adjust_mmp_utils';
import { sl } from '@lib/service_locator';
import { LocationRequestStatus, type LocationUtils } from '@core/common/utils/location_utils';
import { attempt } from '@core/error/attempt';
import { type Failure, PositionFailure } from '@core/error/failures';
import { dataOf } from '@core/network/reply';
import type { StoreChange } from '@core/session/store_change';
import { JsonReadError } from '@lib/json';
import type { ProfileRespModel } from '@account/account';
import { cachedGenderName } from '@core/common/utils/gender_cache';
import type { RegionEntity, StoreEntity } from '@main/main';
import type { SmartechUtils } from '@core/common/utils/smartech_utils';
import { SmartechAccountModel } from '@core/model/smartech_account_model';
import { SmartechStoreModel } from '@core/model/smartech_store_model';
import { WhatsonRepository } from '@home/features/whatson/domain/repositories/whatson_repository';
import type { ChangeRegionParams } from '@home/features/whatson/domain/usecases/whatson_params';
import type { WhatsonLocalDatasource } from '../datasources/whatson_local_datasource';
import type { WhatsonRemoteDatasource } from '../datasources/whatson_remote_datasource';

export class WhatsonRepositoryImpl extends WhatsonRepository {
  constructor(
    private readonly remote: WhatsonRemoteDatasource,
    private readonly local: WhatsonLocalDatasource,
    private readonly prefs: SharedPreferences,
    private readonly location: LocationUtils,
    private readonly smartech: SmartechUtils,
    private readonly storeChange: StoreChange,
  ) {
    super();
  }

  fetchRegions(): Promise<Either<Failure, RegionEntity[]>> {
    return attempt(() => this.loadRegions());
  }

  // The store is the session's chosen one for a member too: the session took the profile's store at sign-in
  // and follows every change since, so reading the profile's here would undo a change not yet sent.
  fetchConsumerRegion(isGuest: boolean, chosenStoreId: string): Promise<Either<Failure, StoreEntity>> {
    return attempt(async () => {
      // `dataOf` unwraps the reply before anything is kept. If the profile cannot be fetched, the
      // whole read fails and the regions are not asked for; a guest skips this step.
      if (!isGuest) await this.keepProfile(dataOf(await this.remote.fetchConsumer()));
      const regions = await this.loadRegions();
      // The stores of all regions are searched as one list, and the first with the chosen id is
      // taken.
      const store = regions.flatMap((region) => region.stores).find((candidate) => candidate.id === chosenStoreId);
      // Thrown inside `attempt`, so the caller gets a failure and the engagement service is not
      // told of a store.
      if (store === undefined) throw new JsonReadError('the store is not among the regions');
      await this.smartech.updateProfile(new SmartechStoreModel(store.storeCode, store.regionCode).toJson());
      return store;
    });
  }

  doChangeRegion({ store }: ChangeRegionParams): Promise<Either<Failure, string>> {
    return attempt(async () => {
      // The event below is tracked only once the move has succeeded; a refused move throws here
      // and leaves no event. A move confirmed after a timeout returns normally and is tracked like
      // any other.
      const token = await this.storeChange.move(store);
      sl.get(AdjustMMPUtils).trackEvent(AdjustMMPEvent.storeChange, {
        consumer_id: this.prefs.getString(PrefKey.idConsumer) ?? '',
        region_id: store.tagId,
        store_id: store.id,
      });
      return token;
    });
  }

  async getNearbyStore(): Promise<Either<Failure, StoreEntity>> {
    // Asks for the position without prompting the member; when there is none, the remote is not
    // called.
    const current = await this.location.currentPositionNoPrompt();
    const { position } = current;
    // Besides giving the failure, this check narrows `position`, so the callback below can read
    // its coordinates without testing again.
    if (current.status === LocationRequestStatus.FAILED || position === undefined) return left(new PositionFailure());
    return attempt(async () => dataOf(await this.remote.fetchNearbyStores(position.latitude, position.longitude)));
  }

  /** The engagement service learns who the member is; the phone keeps the name for the greeting. */
  private async keepProfile(profile: ProfileRespModel): Promise<void> {
    // The identity goes first and is awaited, so the profile that follows belongs to this member.
    await this.smartech.identify(profile.id);
    await this.smartech.updateProfile(
      new SmartechAccountModel({
        fullname: profile.fullName,
        email: profile.email,
        mobile: profile.phoneNumber,
        birthdate: profile.dateOfBirth === undefined ? '' : format(profile.dateOfBirth, 'yyyy-MM-dd'),
        gender: cachedGenderName(this.prefs, profile.genderId),
        physicalCardId: profile.physicalCardId,
      }).toJson(),
    );
    // A profile without a name keeps the one sign-in stored.
    await Promise.all([
      ...(profile.fullName === '' ? [] : [this.prefs.setString(PrefKey.fullName, profile.fullName)]),
      this.prefs.setBool(PrefKey.isActiveAssociate, profile.isActiveAssociate),
    ]).catch(() => undefined);
  }

  /** Refreshes the cached region reply, then answers from the cache, so both always agree. */
  private async loadRegions(): Promise<RegionEntity[]> {
    const reply = await this.remote.fetchRegions();
    // Must finish before the read below, which would otherwise answer with the previously cached
    // list. A device that refuses the write does not fail the read: the new list is still
    // returned.
    await keepRegionReply(this.prefs, reply);
    return this.local.fetchRegions();
  }
}
