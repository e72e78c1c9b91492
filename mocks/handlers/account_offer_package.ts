import type { HttpHandler } from 'msw';
import { db } from '../state';
import { route } from './account';
import { ContractError, ok, requireMember } from './http';

// The member's app card number, which the member barcode shows at the till.
const appCardId = route.get('consumer/app-card-id', ({ request }) => {
  const consumerId = requireMember(request);
  const consumer = db().consumers.find((candidate) => candidate.id === consumerId);
  if (!consumer) throw new ContractError(401, 'Unauthenticated');
  return ok({ app_card_id: consumer.digital_card_id });
});

export const accountOfferPackageHandlers: HttpHandler[] = [appCardId];
