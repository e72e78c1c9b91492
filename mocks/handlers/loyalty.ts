// The loyalty service: points, stamps, rewards, raffles, tickets, coupons and offers.
import type { HttpHandler } from 'msw';
import { hosts } from '../hosts';
import { db } from '../state';
import { okList, service } from './http';

export const route = service(hosts.loyalty);

// The gender tags of the sign-up form.
const genders = route.get('tag/gender', () => okList(db().genders.map((gender) => ({ ...gender }))));

export const loyaltyHandlers: HttpHandler[] = [genders];
