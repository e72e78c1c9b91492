// The offer package's records of the analytics service: offers a member saw and opened.
import type { HttpHandler } from 'msw';
import { route } from './analytic';
import { ContractError, jsonBody, ok, requireMember } from './http';

// The nine keys of an offer record, in the order the app sends them, and the type each must have.
const offerRecordKeys: [string, 'string' | 'number'][] = [
  ['offer_id', 'string'],
  ['offer_name', 'string'],
  ['campaign_name', 'string'],
  ['offer_type', 'number'],
  ['offer_discount_type', 'number'],
  ['offer_start_date', 'string'],
  ['offer_end_date', 'string'],
  ['campaign_id', 'string'],
  ['campaign_status', 'number'],
];

function checkOfferRecord(record: unknown): void {
  if (typeof record !== 'object' || record === null || Array.isArray(record))
    throw new ContractError(400, 'an offer record is not a JSON object');
  const keys = Object.keys(record);
  if (keys.join(',') !== offerRecordKeys.map(([key]) => key).join(','))
    throw new ContractError(400, `offer record keys must be ${offerRecordKeys.map(([key]) => key).join(', ')}`);
  for (const [key, type] of offerRecordKeys) {
    if (typeof (record as Record<string, unknown>)[key] !== type)
      throw new ContractError(400, `${key} must be a ${type}`);
  }
}

// Offers a member saw in a list: one record each.
const offerListRecord = route.post('content/offer-list', async ({ request }) => {
  requireMember(request);
  const body: unknown = await request.json().catch(() => undefined);
  if (!Array.isArray(body) || body.length === 0) throw new ContractError(400, 'body must be a non-empty list');
  body.forEach(checkOfferRecord);
  return ok(null);
});

// A member opened an offer.
const offerDetailRecord = route.post('content/offer-detail', async ({ request }) => {
  requireMember(request);
  checkOfferRecord(await jsonBody(request));
  return ok(null);
});

export const analyticOfferPackageHandlers: HttpHandler[] = [offerListRecord, offerDetailRecord];
