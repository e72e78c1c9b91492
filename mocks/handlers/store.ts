// The store service: stores, catalogue, categories, cart and routine lists.
import type { HttpHandler } from 'msw';
import { hosts } from '../hosts';
import { service } from './http';

export const route = service(hosts.store);

export const storeHandlers: HttpHandler[] = [];
