// The second version of the order service.
import type { HttpHandler } from 'msw';
import { hosts } from '../hosts';
import { service } from './http';

export const route = service(hosts.orderV2);

export const orderV2Handlers: HttpHandler[] = [];
