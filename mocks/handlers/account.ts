// The account service: sign-in, registration, profile, addresses and the member card.
import type { HttpHandler } from 'msw';
import { hosts } from '../hosts';
import { service } from './http';

export const route = service(hosts.account);

export const accountHandlers: HttpHandler[] = [];
