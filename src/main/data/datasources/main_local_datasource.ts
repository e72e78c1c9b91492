import type { SharedPreferences } from '../../../platform/preferences/shared_preferences';

/** The main package's local store; the chosen store is written by the store component directly. */
export abstract class MainLocalDatasource {}

export class MainLocalDatasourceImpl extends MainLocalDatasource {
  constructor(readonly prefs: SharedPreferences) {
    super();
  }
}
