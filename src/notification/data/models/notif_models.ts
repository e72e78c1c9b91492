// Readers of the notification service's replies.
import { type JsonObject, optArray, readFields, readList, readObject } from '@lib/json';
import { NotifData, notifDataFields } from '@notification/domain/entities/notif_data';
import {
  MetaData,
  metaDataFields,
  NotifCountRespModel,
  notifCountFields,
  NotifRespModel,
} from '@notification/domain/entities/notif_resp_model';

/**
 * Adds only the reading. The fields come from notifDataFields, so a field added there is read here
 * without a change.
 */
export class NotifDatas extends NotifData {
  static fromJson(json: JsonObject): NotifDatas {
    return new NotifDatas(readFields(notifDataFields, json));
  }
}

/** The notifications of a page's list. */
export function notifModelFromJson(list: unknown[]): NotifDatas[] {
  return readList(list, NotifDatas.fromJson, 'notification');
}

export class MetaDatas extends MetaData {
  static fromJson(json: JsonObject): MetaDatas {
    return new MetaDatas(readFields(metaDataFields, json));
  }
}

export class NotifRespModels extends NotifRespModel {
  /** The inner "data" list may be absent (an empty page); "meta" is required. */
  static fromJson(json: JsonObject): NotifRespModels {
    // The json given here is already the envelope's "data", which has a "data" list of its own:
    // {"data": {"data": [], "meta": {"total": 0}}}.
    return new NotifRespModels(
      notifModelFromJson(optArray(json, 'data')),
      MetaDatas.fromJson(readObject(json, 'meta')),
    );
  }
}

/**
 * A missing or null total_notif_unread is read as undefined, not as 0, so code using the count
 * must tell the two apart.
 */
export class NotifCountRespModels extends NotifCountRespModel {
  static fromJson(json: JsonObject): NotifCountRespModels {
    return new NotifCountRespModels(readFields(notifCountFields, json));
  }
}
