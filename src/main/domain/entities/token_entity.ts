import { field, record } from '../../../lib/json';

export const tokenFields = { token: field.text('token') };

/** A member's new session token after a store change. */
export class TokenEntity extends record(tokenFields) {}
