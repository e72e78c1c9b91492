// The loyalty service: points, stamps, rewards, raffles, tickets, coupons and offers.
import type { HttpHandler } from 'msw';
import { hosts } from '../hosts';
import { service } from './http';

export const route = service(hosts.loyalty);

export const loyaltyHandlers: HttpHandler[] = [];
