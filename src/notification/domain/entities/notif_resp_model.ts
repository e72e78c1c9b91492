import { type Field, field, optInt, record } from '@lib/json';
import { NotifData } from './notif_data';

export const metaDataFields = { total: field.optInt('total') };

/** The inbox's size; paging goes by the page size, not by this. */
export class MetaData extends record(metaDataFields) {}

/** One page of the inbox, in reply order. */
export class NotifRespModel {
  constructor(
    readonly list: readonly NotifData[],
    readonly meta: MetaData,
  ) {}
}

// Absent stays absent: a count without a number leaves the badge as it was.
const unreadCount: Field<number | undefined> = {
  key: 'total_notif_unread',
  read: (json) => (json.total_notif_unread == null ? undefined : optInt(json, 'total_notif_unread')),
  write: (value) => value ?? null,
};

export const notifCountFields = { totalNotifUnread: unreadCount };

export class NotifCountRespModel extends record(notifCountFields) {}
