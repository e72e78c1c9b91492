import { readList } from '@lib/json';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { CacheException } from '@core/error/exceptions';
import { BaseResponse, BaseResponseList } from '@core/model/base_response';
import { RegionModel } from '../models/region_model';

/** The regions of the region reply kept on the phone; throws when there is none or it cannot be read. */
export function cachedRegions(prefs: SharedPreferences): RegionModel[] {
  const cached = prefs.getString(PrefKey.listRegion);
  if (cached === undefined) throw new CacheException();
  const reply = BaseResponse.fromJson(JSON.parse(cached), (data) =>
    BaseResponseList.fromJson(data, (items) => readList(items, RegionModel.fromJson, 'region')),
  );
  return reply.data?.data ?? [];
}
