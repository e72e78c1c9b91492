import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { loadOverlayParts } from '@lib/navigation/overlay_parts';
import { loadAllTexts } from '@core/common/translations/translations';
import { server } from '@mocks/node';
import { resetDb } from '@mocks/state';

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // Loaded up front, so an overlay is drawn in the same render that opens it, as the tests expect.
  await loadOverlayParts();
  // Pages under test show texts beyond the first screen's, as in the app once the packages have registered.
  await loadAllTexts();
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetDb();
});
afterAll(() => server.close());
