// The notification service: the inbox and its unread counts.
import type { HttpHandler } from 'msw';
import { hosts } from '../hosts';
import { service } from './http';

export const route = service(hosts.notification);

export const notificationHandlers: HttpHandler[] = [];
