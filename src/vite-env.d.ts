/// <reference types="vite/client" />

/** The app's version name and build number, from package.json at build time. */
declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;
/** The app's package name in the app store. */
declare const __APP_ID__: string;
/** The demo's payment provider, which `npm start` serves beside the app (PROVIDER_PORT). */
declare const __DEMO_PAYMENT_PROVIDER__: string;

/** A locale file cut down to the texts the first screen shows (see scripts/first_screen_texts.ts). */
declare module '*.json?first-screen' {
  const texts: Record<string, string>;
  export default texts;
}
