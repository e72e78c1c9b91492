// The birthday of a Google account, read from the People API to prefill registration. The call goes on
// a client of its own: the back end's headers and interceptor have no business with Google, and the
// account's access token goes nowhere else (and is never logged).
import { asObject } from '@lib/json';
import { HttpClient } from '../network/http_client';
import { FirePeopleModel, type PeopleDate } from './fire_people_model';

export interface GoogleAccount {
  accessToken: string;
}

export const peopleMeUrl = 'https://people.googleapis.com/v1/people/me?personFields=birthdays';

const lookupWaitMs = 15_000;

function part(value: number | undefined): number {
  if (value === undefined) throw new Error('incomplete birthday');
  return value;
}

const twoDigits = (value: number | undefined) => String(part(value)).padStart(2, '0');

// One entry is the day without a trustworthy year; with more, the second carries the full date.
function birthdayText(model: FirePeopleModel): string {
  const { birthdays } = model;
  if (birthdays.length === 0) return '';
  const date: PeopleDate | undefined = birthdays[birthdays.length === 1 ? 0 : 1].date;
  if (!date) return '';
  const year = birthdays.length === 1 ? 1901 : part(date.year);
  return `${year}-${twoDigits(date.month)}-${twoDigits(date.day)}`;
}

export class FirebaseDetailUser {
  /** The birthday as "yyyy-MM-dd"; empty on any problem. */
  async handleGetContact(account: GoogleAccount): Promise<string> {
    try {
      // An error status rejects and lands in the empty answer below, as any other status but 200 does here.
      const reply = await new HttpClient({ timeoutMs: lookupWaitMs }).get(peopleMeUrl, {
        Authorization: `Bearer ${account.accessToken}`,
      });
      if (reply.status !== 200) return '';
      return birthdayText(FirePeopleModel.fromJson(asObject(reply.data)));
    } catch {
      return '';
    }
  }
}
