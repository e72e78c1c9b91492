import { describe, expect, it } from 'vitest';
import { buildSettingFaults, requiredBuildSettings } from './build_setting_checks';

const complete = {
  ...Object.fromEntries(requiredBuildSettings.map((key) => [key, 'https://api.example.id/'])),
  VITE_ENVIRONMENT: 'PROD',
};

describe('buildSettingFaults', () => {
  it('passes complete settings in either environment', () => {
    expect(buildSettingFaults(complete)).toEqual([]);
    expect(buildSettingFaults({ ...complete, VITE_ENVIRONMENT: 'DEV' })).toEqual([]);
  });

  it.each([
    ['a missing environment', { VITE_ENVIRONMENT: undefined }, ['VITE_ENVIRONMENT must be DEV or PROD (found nothing)']],
    ['an unknown environment', { VITE_ENVIRONMENT: 'prod' }, ['VITE_ENVIRONMENT must be DEV or PROD (found "prod")']],
    ['an empty base address', { VITE_STORE_BASE_URL: '' }, ['VITE_STORE_BASE_URL is empty']],
    ['a blank host label', { VITE_ANALYTIC_HOST_LABEL: '  ' }, ['VITE_ANALYTIC_HOST_LABEL is empty']],
    ['a missing share host', { VITE_DEEP_LINK_BASE_URL: undefined }, ['VITE_DEEP_LINK_BASE_URL is empty']],
  ])('names the setting for %s', (_case, change, faults) => {
    expect(buildSettingFaults({ ...complete, ...change })).toEqual(faults);
  });
});
