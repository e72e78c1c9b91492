// Tests count what reached the fake back end: how many requests went out, and how many were answered.
import { server } from './node';

export interface CallCount {
  sent: number;
  answered: number;
}

/** The requests that `matches` accepts, counted from now until the test removes the server's listeners. */
export function countCalls(matches: (request: Request) => boolean): CallCount {
  const calls = { sent: 0, answered: 0 };
  server.events.on('request:start', ({ request }) => {
    if (matches(request)) calls.sent += 1;
  });
  server.events.on('response:mocked', ({ request }) => {
    if (matches(request)) calls.answered += 1;
  });
  return calls;
}
