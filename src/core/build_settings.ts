// The build settings (`VITE_*`), read once. Keys of outside services live here too, never in the source.
import { Environment, type FlavorValues } from './flavor_config';

type Env = Record<string, string | boolean | undefined>;

const text = (env: Env, key: string): string => {
  const value = env[key];
  return typeof value === 'string' ? value : '';
};

export interface BuildSettings {
  flavor: FlavorValues;
  analyticHostLabel: string;
  googleMapsBaseUrl: string;
  googleMapsApiKey: string;
  adjustAppToken: string;
  /** The Firebase web options; undefined when the setting is missing or not a JSON object. */
  firebaseOptions?: Record<string, string>;
}

// A missing setting is not parsed: a thrown parse error costs a slow phone milliseconds at start-up.
function readFirebaseOptions(env: Env): Record<string, string> | undefined {
  const setting = text(env, 'VITE_FIREBASE_CONFIG');
  if (setting === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(setting);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, string>)
      : undefined;
  } catch {
    return undefined;
  }
}

export function readBuildSettings(env: Env = import.meta.env): BuildSettings {
  const firebaseOptions = readFirebaseOptions(env);
  return {
    flavor: {
      environment: text(env, 'VITE_ENVIRONMENT') === 'PROD' ? Environment.PROD : Environment.DEV,
      loyaltyBaseUrl: text(env, 'VITE_LOYALTY_BASE_URL'),
      accountBaseUrl: text(env, 'VITE_ACCOUNT_BASE_URL'),
      analyticBaseUrl: text(env, 'VITE_ANALYTIC_BASE_URL'),
      digitalAnalyticBaseUrl: text(env, 'VITE_DIGITAL_ANALYTIC_BASE_URL'),
      storeBaseUrl: text(env, 'VITE_STORE_BASE_URL'),
      orderBaseUrl: text(env, 'VITE_ORDER_BASE_URL'),
      orderV2BaseUrl: text(env, 'VITE_ORDER_V2_BASE_URL'),
      paymentBaseUrl: text(env, 'VITE_PAYMENT_BASE_URL'),
      notificationBaseUrl: text(env, 'VITE_NOTIFICATION_BASE_URL'),
      imageBaseUrl: text(env, 'VITE_IMAGE_BASE_URL'),
      assetId: text(env, 'VITE_ASSET_ID'),
      chatBaseUrl: text(env, 'VITE_CHAT_BASE_URL'),
      deepLinkBaseUrl: text(env, 'VITE_DEEP_LINK_BASE_URL'),
    },
    analyticHostLabel: text(env, 'VITE_ANALYTIC_HOST_LABEL'),
    googleMapsBaseUrl: text(env, 'VITE_GOOGLE_MAPS_BASE_URL') || 'https://maps.googleapis.com/maps/api/',
    googleMapsApiKey: text(env, 'VITE_GOOGLE_MAPS_API_KEY'),
    adjustAppToken: text(env, 'VITE_ADJUST_APP_TOKEN'),
    firebaseOptions,
  };
}
