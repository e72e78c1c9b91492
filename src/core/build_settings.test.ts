/*
 * Checks how raw setting texts become typed build settings, passing small env objects in place of
 * the real one: unusable Firebase options become undefined, and a missing maps root gets its
 * default.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './build_settings';
import { Environment } from './flavor_config';

describe('readBuildSettings', () => {
  it.each([
    [
      'Firebase options as a JSON object',
      { VITE_FIREBASE_CONFIG: '{"apiKey":"k","appId":"a"}' },
      { firebaseOptions: { apiKey: 'k', appId: 'a' } },
    ],
    ['Firebase options that are not JSON', { VITE_FIREBASE_CONFIG: '{apiKey:k' }, { firebaseOptions: undefined }],
    ['Firebase options that are a list', { VITE_FIREBASE_CONFIG: '[1]' }, { firebaseOptions: undefined }],
    ['no Firebase options', { VITE_FIREBASE_CONFIG: '' }, { firebaseOptions: undefined }],
    ['no maps root', {}, { googleMapsBaseUrl: 'https://maps.googleapis.com/maps/api/' }],
  ])('reads %s', (_case, env, expected) => {
    // toMatchObject looks only at the named fields, so the settings left out of each case do not
    // matter.
    expect(readBuildSettings(env)).toMatchObject(expected);
  });

  // The match is exact, so lower-case "prod" falls back to DEV just as an empty value does.
  it.each([
    ['PROD', Environment.PROD],
    ['prod', Environment.DEV],
    ['', Environment.DEV],
  ])('reads the environment %j', (value, environment) => {
    expect(readBuildSettings({ VITE_ENVIRONMENT: value }).flavor.environment).toBe(environment);
  });
});
