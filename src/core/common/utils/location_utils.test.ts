/*
 * Checks that a position request ends as a status with a position only on success, with and
 * without asking for permission, against a fake service that counts its prompts.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocationService } from '@platform/location/location_service';
import { LocationRequestStatus, LocationUtils } from './location_utils';

const kemang = { latitude: -6.2607, longitude: 106.8137 };

describe('LocationUtils', () => {
  it.each([
    ['granted', new FakeLocationService(kemang), 'currentPosition', LocationRequestStatus.SUCCESS, 1],
    ['refused', new FakeLocationService(undefined), 'currentPosition', LocationRequestStatus.FAILED, 1],
    [
      'refused, without asking',
      new FakeLocationService(undefined),
      'currentPositionNoPrompt',
      LocationRequestStatus.FAILED,
      0,
    ],
    [
      'granted, without asking',
      new FakeLocationService(kemang),
      'currentPositionNoPrompt',
      LocationRequestStatus.SUCCESS,
      0,
    ],
  ] as const)('gives the position when %s', async (_case, service, method, status, prompts) => {
    // The row names the method to call; the prompt count tells the two apart, 1 for
    // `currentPosition` and 0 for `currentPositionNoPrompt`.
    const result = await new LocationUtils(service)[method]();
    expect(result.status).toBe(status);
    expect(result.position).toEqual(status === LocationRequestStatus.SUCCESS ? kemang : undefined);
    expect(service.prompts).toBe(prompts);
  });

  it('turns a failing permission request into a refusal', async () => {
    const service = new FakeLocationService(kemang);
    // The rejection becomes 'denied' in `checkPermission`, yet `currentPosition` still succeeds,
    // because it goes on to read the position whatever the permission answer was.
    service.requestPermission = () => Promise.reject(new Error('platform error'));
    expect(await new LocationUtils(service).checkPermission()).toBe('denied');
    expect((await new LocationUtils(service).currentPosition()).status).toBe(LocationRequestStatus.SUCCESS);
  });
});
