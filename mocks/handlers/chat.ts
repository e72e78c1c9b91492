// The chat service: the menu bot and the live chat.
import type { HttpHandler } from 'msw';
import { hosts } from '../hosts';
import { service } from './http';

export const route = service(hosts.chat);

export const chatHandlers: HttpHandler[] = [];
