/*
 * Maps the raffle's JSON keys to typed properties; RaffleDetailModel reads the dates and the texts
 * from different objects.
 */
import { field, record } from '@lib/json';

export const raffleDetailFields = {
  startDatetime: field.date('start_datetime'),
  endDatetime: field.date('end_datetime'),
  title: field.optText('title'),
  description: field.optText('description'),
  image: field.optText('image'),
};
/** The current raffle, in the app's language. */
export class RaffleDetailEntity extends record(raffleDetailFields) {}
