// The loyalty service's content for the account pages: stores by region, questions and answers, privacy
// policy and terms.
import type { HttpHandler } from 'msw';
import type { StoreRecord } from '../data/stores';
import { db } from '../state';
import { ContractError, copyOf, ok, okList, requireMember } from './http';
import { route } from './loyalty';

function finderStore(store: StoreRecord) {
  const { id, address_1, address_2, address_3, latitude, longitude, name, phone, tag_id, ac_nielsen_area } = store;
  return { ID: id, address_1, address_2, address_3, latitude, longitude, name, phone, tag_id, ac_nielsen_area };
}

// The store finder: every store under its region, in the order the chain lists them.
const storesByRegion = route.get('store', ({ request }) => {
  requireMember(request);
  const regions = new Map<string, { tag_id: string; tag_name: string; stores: ReturnType<typeof finderStore>[] }>();
  for (const store of db().stores) {
    const region = regions.get(store.tag_id) ?? { tag_id: store.tag_id, tag_name: store.region_name, stores: [] };
    region.stores.push(finderStore(store));
    regions.set(store.tag_id, region);
  }
  return okList([...regions.values()]);
});

// Content is public: the sign-up form shows the terms before there is a session.
const faq = route.get('faq/:language', ({ params }) => {
  const language = params.language;
  if (language !== 'bahasa' && language !== 'english') throw new ContractError(404, 'Bahasa tidak dikenal');
  return okList(copyOf(db().helpContent.faqs[language]));
});

const privacyPolicy = route.get('privacy-policy', () => ok({ ...db().helpContent.privacy }));

const terms = route.get('terms-and-condition', () => ok({ ...db().helpContent.terms }));

export const loyaltyAccountHandlers: HttpHandler[] = [storesByRegion, faq, privacyPolicy, terms];
