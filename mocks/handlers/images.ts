// The image host: pictures of the seed, drawn as simple SVG.
import type { HttpHandler } from 'msw';

export const imageHandlers: HttpHandler[] = [];
