import { afterEach, expect, it, vi } from 'vitest';
import { CapacitorAppLinks } from './capacitor_app_links';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted as
 * well.
 */
const app = vi.hoisted(() => ({
  listener: undefined as ((event: { url: string }) => void) | undefined,
  launchUrl: undefined as string | undefined,
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (_event: string, listener: (event: { url: string }) => void) => {
      app.listener = listener;
      return { remove: async () => {} };
    }),
    getLaunchUrl: vi.fn(async () => (app.launchUrl === undefined ? undefined : { url: app.launchUrl })),
  },
}));

/**
 * The listener is registered only after the plugin's dynamic import; the zero timeout then lets
 * the waiting promise callbacks run.
 */
const settle = async () => {
  await vi.dynamicImportSettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

afterEach(() => {
  app.listener = undefined;
  app.launchUrl = undefined;
});

it.each<[string | undefined, string[], string[]]>([
  [
    'https://s.test/product?id=1',
    ['https://s.test/product?id=1', 'https://s.test/reward?id=2', 'https://s.test/product?id=1'],
    ['https://s.test/reward?id=2', 'https://s.test/product?id=1'],
  ],
  [undefined, ['https://s.test/product?id=1'], ['https://s.test/product?id=1']],
  ['', ['https://s.test/product?id=1'], ['https://s.test/product?id=1']],
])(
  'with the launch link %s, drops only its own copy among the incoming links',
  async (launchUrl, incoming, expected) => {
    app.launchUrl = launchUrl;
    const links = new CapacitorAppLinks(true);
    const received: string[] = [];
    links.onLink((url) => received.push(url));
    await settle();
    // Without the settle before it, the listener would still be undefined and the optional call
    // would silently do nothing.
    for (const url of incoming) app.listener?.({ url });
    await settle();
    expect(received).toEqual(expected);
    // An empty launch link is expected to come back as undefined.
    expect(await links.launchLink()).toBe(launchUrl || undefined);
  },
);
