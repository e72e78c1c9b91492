// Google Maps Platform web services: place autocomplete, place details and geocoding.
import type { HttpHandler } from 'msw';
import { hosts } from '../hosts';
import { service } from './http';

export const route = service(hosts.google, { checkCommonHeaders: false });

export const googleHandlers: HttpHandler[] = [];
