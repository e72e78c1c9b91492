// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { resolveConfig } from 'vite';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettingFaults, requiredBuildSettings } from './build_setting_checks';

/**
 * Every required key gets the same address, even the asset id, because the check asks only that a
 * value is not blank. The environment is set apart, being held to a fixed list.
 */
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
    [
      'a missing environment',
      { VITE_ENVIRONMENT: undefined },
      ['VITE_ENVIRONMENT must be DEV or PROD (found nothing)'],
    ],
    ['an unknown environment', { VITE_ENVIRONMENT: 'prod' }, ['VITE_ENVIRONMENT must be DEV or PROD (found "prod")']],
    ['an empty base address', { VITE_STORE_BASE_URL: '' }, ['VITE_STORE_BASE_URL is empty']],
    ['a blank host label', { VITE_ANALYTIC_HOST_LABEL: '  ' }, ['VITE_ANALYTIC_HOST_LABEL is empty']],
    ['a missing share host', { VITE_DEEP_LINK_BASE_URL: undefined }, ['VITE_DEEP_LINK_BASE_URL is empty']],
  ])('names the setting for %s', (_case, change, faults) => {
    // The change is spread last, so an undefined value overrides the complete one. toEqual
    // compares the whole list, which also proves that no other setting is reported.
    expect(buildSettingFaults({ ...complete, ...change })).toEqual(faults);
  });
});

describe('the build', () => {
  const settingsDir = mkdtempSync(join(tmpdir(), 'build-settings-'));
  // Writes the settings as the mode's env file and resolves the Vite config as a build would,
  // without bundling anything. Each call overwrites the file of the same mode, so a test sees only
  // its own settings.
  const resolveBuild = (mode: string, settings: Record<string, string>) => {
    writeFileSync(
      join(settingsDir, `.env.${mode}`),
      Object.entries(settings)
        .map(([key, value]) => `${key}=${value}`)
        .join('\n'),
    );
    return resolveConfig({ configFile: 'vite.config.ts', envDir: settingsDir, logLevel: 'silent' }, 'build', mode);
  };

  beforeEach(() => {
    // The test run's own settings would fill every gap; the build must read only the file above.
    for (const key of Object.keys(process.env).filter((name) => name.startsWith('VITE_'))) vi.stubEnv(key, undefined);
  });

  it('goes ahead with complete settings', async () => {
    await expect(resolveBuild('production', complete)).resolves.toBeDefined();
  });

  // The pattern fixes the order too: the environment fault comes first, then the empty keys in the
  // order of requiredBuildSettings. An empty value reads as "found nothing".
  it('stops a real build, naming what is missing', async () => {
    await expect(resolveBuild('production', { ...complete, VITE_ENVIRONMENT: '', VITE_ASSET_ID: '' })).rejects.toThrow(
      /VITE_ENVIRONMENT must be DEV or PROD \(found nothing\)\n\s+VITE_ASSET_ID is empty/,
    );
  });
});
