import { readList } from '../../../../../lib/json';
import type { SharedPreferences } from '../../../../../platform/preferences/shared_preferences';
import { PrefKey } from '../../../../../core/common/preference_keys';
import { CacheException } from '../../../../../core/error/exceptions';
import { BaseResponse, BaseResponseList } from '../../../../../core/model/base_response';
import { RegionModel } from '../../../../../main/main';

export abstract class WhatsonLocalDatasource {
  /** The regions of the cached region reply. */
  abstract fetchRegions(): RegionModel[];
}

export class WhatsonLocalDatasourceImpl extends WhatsonLocalDatasource {
  constructor(private readonly prefs: SharedPreferences) {
    super();
  }

  fetchRegions(): RegionModel[] {
    const cached = this.prefs.getString(PrefKey.listRegion);
    if (cached === undefined) throw new CacheException();
    const reply = BaseResponse.fromJson(JSON.parse(cached), (data) => BaseResponseList.fromJson(data, (items) => readList(items, RegionModel.fromJson, 'region')));
    return reply.data?.data ?? [];
  }
}
