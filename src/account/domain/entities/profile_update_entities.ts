// What an accepted profile update sends back: the renewed session token, when there is one.
import { field, record } from '@lib/json';

export const profileUpdateFields = { token: field.optText('token') };

export class ProfileUpdateEntity extends record(profileUpdateFields) {}
