// The payment service: payment methods and payment status.
import type { HttpHandler } from 'msw';
import { hosts } from '../hosts';
import { service } from './http';

export const route = service(hosts.payment);

export const paymentHandlers: HttpHandler[] = [];
