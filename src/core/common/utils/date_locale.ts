import { enUS, id } from 'date-fns/locale';
import { currentLanguage } from '../translations/translations';

/** Month names in the app's language. */
export const dateLocale = () => (currentLanguage().startsWith('en') ? enUS : id);
