// The second analytics service: content clicks and impressions.
import type { HttpHandler } from 'msw';
import { hosts } from '../hosts';
import { service } from './http';

export const route = service(hosts.digitalAnalytic);

export const digitalAnalyticHandlers: HttpHandler[] = [];
