// The time label of a chat message: the phone's local time on a 24-hour clock (00:05 just after midnight).
import { format } from 'date-fns';

export const Calculate = {
  dateTimeChatbot(dateTime: Date | undefined): string {
    return dateTime === undefined ? '' : format(dateTime, 'HH:mm');
  },
};
