import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { loadOverlayParts } from '../src/lib/navigation/overlay_parts';
import { server } from '../mocks/node';
import { resetDb } from '../mocks/state';

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // Loaded up front, so an overlay is drawn in the same render that opens it, as the tests expect.
  await loadOverlayParts();
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetDb();
});
afterAll(() => server.close());
