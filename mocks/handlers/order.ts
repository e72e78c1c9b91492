// The order service: checkout, vouchers and online orders.
import type { HttpHandler } from 'msw';
import { hosts } from '../hosts';
import { service } from './http';

export const route = service(hosts.order);

export const orderHandlers: HttpHandler[] = [];
