import { enUS, id } from 'date-fns/locale';
import i18next from 'i18next';

/** Month names in the app's language. */
export const dateLocale = () => (i18next.language?.startsWith('en') ? enUS : id);
