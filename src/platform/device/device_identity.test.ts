/*
 * Checks the browser side of the device identity against localStorage, which is cleared after each
 * test so that no kept id leaks into the next.
 */
import { afterEach, expect, it } from 'vitest';
import { buildVersion, CapacitorDeviceIdentity } from './device_identity';

afterEach(() => localStorage.clear());

it('gives a browser the id kept under the plugin key, making and keeping one the first time', async () => {
  const identity = new CapacitorDeviceIdentity(false);
  const made = await identity.deviceId();
  expect(made).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(localStorage.getItem('_capuid')).toBe(made);
  expect(await new CapacitorDeviceIdentity(false).deviceId()).toBe(made);

  // Changing the stored value shows that the same instance reads storage on each call.
  localStorage.setItem('_capuid', 'kept-before');
  expect(await identity.deviceId()).toBe('kept-before');
  expect(await identity.appVersion()).toEqual(buildVersion);
});
