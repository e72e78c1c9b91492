/*
 * Checks that a request ends at its time-out even if nothing below the client cooperates. A real
 * local server accepts connections and never replies, msw lets the traffic through to it, and the
 * transport drops the abort signal, so the client itself has to reject the promise. The setup
 * shortens the time-out to 80 ms; the last test sets it per request instead.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { http, passthrough } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { MemoryKeyValueBackend } from '@platform/preferences/key_value_backend';
import { AesGcmSecretCodec, MemoryCryptoKeySource } from '@platform/preferences/secret_codec';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { FakeCrashReporting } from '@platform/crash_reporting/crash_reporting';
import { GlobalDialog } from '../common/widgets/global_dialog';
import { ApiProvider } from './api_provider';
import { CustomInterceptor } from './custom_interceptor';
import { isHttpError } from './http_client';
import { Session } from '../session/session';
import { DeviceInfoImpl, Info } from './device_info';

// A transport like Android's native bridge: it carries the request but never honours the abort signal.
const deafToAbort = (input: URL | Request | string, init?: RequestInit) =>
  fetch(input instanceof Request ? new Request(input, { signal: null }) : input, { ...init, signal: null });

describe('a server that never answers', () => {
  let silent: Server;
  let base: string;
  let provider: ApiProvider;

  beforeEach(async () => {
    // The handler neither writes nor ends the response, which leaves the request open.
    silent = createServer(() => {});
    // Port 0 lets the system pick a free port, which can be read only once listening has started.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/`;
    server.use(http.all(`${base}*`, () => passthrough()));
    const prefs = await SharedPreferences.load(
      new MemoryKeyValueBackend(),
      new AesGcmSecretCodec(new MemoryCryptoKeySource()),
      [],
    );
    const interceptor = new CustomInterceptor(
      prefs,
      new Session(prefs),
      new DeviceInfoImpl(Info.of('dev-1')),
      {
        assetId: 'a'.repeat(32),
        versionName: '1.0.0',
        buildNumber: '1',
        analyticBaseUrl: base,
        analyticHostLabel: 'analytic',
      },
      new GlobalDialog(),
      new FakeCrashReporting(),
    );
    provider = new ApiProvider(base, interceptor);
    // Replaces the 30 second time-out that the provider's constructor set, so the tests stay
    // short.
    provider.client.timeoutMs = 80;
    provider.client.transport = deafToAbort;
  });

  afterEach(async () => {
    // close waits for open connections to end, and the unanswered ones would hold it up, so they
    // are cut first.
    silent.closeAllConnections();
    await new Promise((resolve) => silent.close(resolve));
  });

  it.each([
    ['GET', (p: ApiProvider) => p.get('store')],
    ['POST', (p: ApiProvider) => p.post('cart/add', { qty: 1 })],
    ['PUT', (p: ApiProvider) => p.put('consumer/region', { region_id: '1' })],
    ['DELETE', (p: ApiProvider) => p.delete('address/1')],
  ])('ends a %s at its time-out even when the transport ignores the abort', async (_method, send) => {
    // Turns a rejection into a value; a request that succeeds gives undefined and so fails the
    // check on the code.
    const error: unknown = await send(provider).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(isHttpError(error) && error.code).toBe('timeout');
    expect(isHttpError(error) && error.response).toBeUndefined();
  });

  it('ends a request sooner at a time-out of its own', async () => {
    // With 60 seconds on the client, an end after about 80 ms can come only from the request's own
    // setting. The bound of 10 seconds below leaves room for a slow machine.
    provider.client.timeoutMs = 60_000;
    const started = Date.now();
    const error: unknown = await provider.get('order/list', { timeoutMs: 80 }).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(isHttpError(error) && error.code).toBe('timeout');
    expect(Date.now() - started).toBeLessThan(10_000);
  });
});
