// The edge of the in-app browser plugin (cordova-plugin-inappbrowser through Capacitor's Cordova bridge).
// Its own type file predates the `beforeload` event and the app's patch adds `refused`, so the part the app
// uses is declared here.

/** `refused`: the patch's allow-list stopped a top-level address before its request (no load follows). */
export type InAppBrowserEventType =
  'beforeload' | 'loadstart' | 'loadstop' | 'loaderror' | 'message' | 'refused' | 'exit';

export interface InAppBrowserEvent {
  readonly type: InAppBrowserEventType;
  /** Empty on `exit` and `message`. */
  readonly url: string;
  /** `message` events: the origin of the main frame that posted it (the patch's web message listener). */
  readonly origin?: string;
  /** `message` events: what the page posted, parsed from JSON. */
  readonly data?: unknown;
}

export interface InAppBrowserRef {
  addEventListener(
    type: Exclude<InAppBrowserEventType, 'beforeload'>,
    listener: (event: InAppBrowserEvent) => void,
  ): void;
  /** Only some navigations are put to `beforeload` (see the adapter); one never passed to `load` is dropped. */
  addEventListener(type: 'beforeload', listener: (event: InAppBrowserEvent, load: (url: string) => void) => void): void;
  executeScript(script: { code: string }): void;
  close(): void;
}

export interface InAppBrowserPlugin {
  open(url: string, target: string, options: string): InAppBrowserRef;
}

export interface CordovaWindow {
  cordova?: { InAppBrowser?: InAppBrowserPlugin };
}

/** Opens `url` in the plugin's browser, above the app; fails when the plugin is not installed. */
export function openInAppBrowser(url: string, options: string): InAppBrowserRef {
  const plugin = (window as CordovaWindow).cordova?.InAppBrowser;
  if (!plugin) throw new Error('the in-app browser plugin is not available');
  return plugin.open(url, '_blank', options);
}
