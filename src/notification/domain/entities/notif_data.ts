import { type Field, field, JsonReadError, readString, record } from '@lib/json';

// The service writes creation times in UTC, some without a zone designator: those are read as UTC too.
const utcCreatedAt: Field<Date> = {
  key: 'created_at',
  read(json) {
    const text = readString(json, 'created_at');
    const date = new Date(/(Z|[+-]\d\d:?\d\d)$/i.test(text) || !text.includes('T') ? text : `${text}Z`);
    if (Number.isNaN(date.getTime())) throw new JsonReadError('"created_at" must be a date-time');
    return date;
  },
  write: (value) => value.toISOString(),
};

export const notifDataFields = {
  /** The notification record; sent when it is marked read. */
  id: field.optText('id'),
  /** What it is about: the push message id of its reports, an order's receipt code, a routine list's id. */
  modelId: field.optText('model_id'),
  /** A decimal type code as text; `NotifType` groups codes into tabs. */
  type: field.optText('type'),
  /** May hold "Indonesian|English". */
  title: field.optText('title'),
  message: field.optText('message'),
  /** 1: `targetLink` is an outside link; anything else: an in-app target name. */
  targetType: field.optInt('target_type'),
  targetLink: field.optText('target_link'),
  createdAt: utcCreatedAt,
  isOpen: field.optBool('is_open'),
};

/** One notification of the inbox. */
export class NotifData extends record(notifDataFields) {
  /** The same notification, read. */
  opened(): NotifData {
    return new NotifData({ ...this, isOpen: true });
  }
}
