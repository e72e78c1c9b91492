// Texts of a notification row: its age, and the language version of a title or message.
import { differenceInCalendarDays } from 'date-fns';

export type Translate = (key: string) => string;

const second = 1000;

export const Calculate = {
  /** How long ago `createdAt` was, as the inbox words it; calendar days are counted in local time. */
  timeDiffCreated(createdAt: Date, t: Translate, now: Date = new Date()): string {
    const elapsed = Math.trunc(now.getTime() / second) - Math.trunc(createdAt.getTime() / second);
    if (elapsed < 60) return t('label_just_now');
    const minutes = Math.trunc(elapsed / 60);
    if (minutes < 60) return `${minutes} ${t(minutes === 1 ? 'label_minute_ago' : 'label_minutes_ago')}`;
    const hours = Math.trunc(elapsed / 3600);
    if (hours < 24) return `${hours} ${t(hours === 1 ? 'label_hour_ago' : 'label_hours_ago')}`;
    if (Math.trunc(elapsed / 86_400) >= 30) return t('label_long_time_ago');
    const days = differenceInCalendarDays(now, createdAt);
    return days === 1 ? t('label_day_ago') : `${days} ${t('label_days_ago')}`;
  },

  /** The service sends "Indonesian|English": English shows the second part when there is one. */
  inLanguage(text: string | undefined, languageCode: string): string {
    if (text === undefined) return '';
    const parts = text.split('|');
    if (languageCode === 'en') return parts.length >= 2 ? parts[1] : text;
    return parts[0];
  },
};
