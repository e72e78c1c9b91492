// The analytics service: device records, impressions and help-centre reports.
import type { HttpHandler } from 'msw';
import { hosts } from '../hosts';
import { service } from './http';

export const route = service(hosts.analytic);

export const analyticHandlers: HttpHandler[] = [];
