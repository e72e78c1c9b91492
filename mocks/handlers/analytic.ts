// The analytics service: device records, impressions and help-centre reports.
import type { HttpHandler } from 'msw';
import { hosts } from '../hosts';
import { jsonBody, ok, service } from './http';

export const route = service(hosts.analytic);

// The app was opened on a device; `consumer_id` is null before sign-in.
const consumerOpen = route.post('consumer/open', async ({ request }) => {
  await jsonBody(request, ['device_id', 'download_id', 'device_type', 'consumer_id']);
  return ok(null);
});

export const analyticHandlers: HttpHandler[] = [consumerOpen];
