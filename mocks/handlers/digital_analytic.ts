// The second analytics service: content clicks and impressions.
import type { HttpHandler } from 'msw';
import { hosts } from '../hosts';
import { jsonBody, ok, service } from './http';

export const route = service(hosts.digitalAnalytic);

// The consumer is active; the start-up adds the device position ("latitude", "longitude"), sign-in does not.
const consumerActive = route.post('consumer/active', async ({ request }) => {
  await jsonBody(request, ['device_id', 'download_id', 'device_type', 'consumer_id']);
  return ok(null);
});

export const digitalAnalyticHandlers: HttpHandler[] = [consumerActive];
