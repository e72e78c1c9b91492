/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { pathAliases } from './path_aliases.mjs';
import { demoProviderUrl, portSetting } from './scripts/demo_ports.mjs';
import { firstScreenTextsPlugin } from './scripts/first_screen_texts.ts';
import { buildSettingFaults } from './src/core/build_setting_checks.ts';

const workerFile = 'mockServiceWorker.js';
const identity = JSON.parse(readFileSync(new URL('./app_identity.json', import.meta.url), 'utf8')) as { appId: string };
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber: number;
};

// The demo runs its fake back end in the page; MSW needs its forwarding worker at the site root.
// Only the demo build gets it, so no mock code reaches a production build.
function demoWorker(): Plugin {
  const source = () => readFileSync(fileURLToPath(import.meta.resolve(`msw/${workerFile}`)), 'utf8');
  return {
    name: 'demo-mock-worker',
    configureServer(server) {
      server.middlewares.use(`/${workerFile}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(source());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: workerFile, source: source() });
    },
  };
}

// A real build stops at once when a setting it needs is missing, instead of shipping an app that talks to nowhere.
function checkedSettings(): Plugin {
  return {
    name: 'checked-build-settings',
    apply: 'build',
    configResolved({ mode, envDir, root }) {
      const faults = buildSettingFaults(loadEnv(mode, envDir || root, 'VITE_'));
      if (faults.length > 0)
        throw new Error(`The build settings are incomplete:\n  ${faults.join('\n  ')}\n(see .env.example)`);
    },
  };
}

// Code the first screen fetches on the web in any case: the app's start and the intro page. Named in the page,
// it is fetched side by side with the entry, not one round trip after another.
const firstScreenModules = [
  /\/src\/app\/main\/main_prod\.tsx$/,
  /\/src\/intro\/features\/intro\/presentation\/pages\/intro_page\.tsx$/,
];

function firstScreenPreload(): Plugin {
  let base = '/';
  return {
    name: 'first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return;
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        const loaded = new Set<string>();
        const files = new Set<string>();
        const collect = (into: Set<string>, fileName: string) => {
          if (into.has(fileName)) return;
          into.add(fileName);
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk') for (const imported of chunk.imports) collect(into, imported);
        };
        for (const chunk of chunks) if (chunk.isEntry) collect(loaded, chunk.fileName);
        for (const module of firstScreenModules) {
          const found = chunks.filter((chunk) => chunk.facadeModuleId && module.test(chunk.facadeModuleId));
          // A moved file would otherwise quietly bring the round trips back.
          if (found.length === 0) throw new Error(`No chunk of the first screen matches ${module}`);
          for (const chunk of found) collect(files, chunk.fileName);
        }
        return [...files]
          .filter((file) => !loaded.has(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

// Nearly every function of the app's start and of the intro page runs at once: marked so, Chromium compiles their
// files ahead, off the main thread while they stream in, instead of each function on the main thread when first
// called. The mark must open the file, so it goes on after the build has written its own first line.
function firstScreenCompiledAhead(): Plugin {
  return {
    name: 'first-screen-compiled-ahead',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const id = chunk.facadeModuleId;
          if (id && firstScreenModules.some((module) => module.test(id)))
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

// The demo admits its payment provider on the port `npm start` serves it on (PROVIDER_PORT), not only the default.
function admitDemoProvider(mode: string): void {
  if (mode !== 'demo' || process.env.VITE_PAYMENT_PROVIDER_HOSTS !== undefined) return;
  const hosts = loadEnv(mode, process.cwd(), 'VITE_').VITE_PAYMENT_PROVIDER_HOSTS ?? '';
  const provider = new URL(demoProviderUrl(portSetting('PROVIDER_PORT'))).host;
  process.env.VITE_PAYMENT_PROVIDER_HOSTS = hosts.replace(/(^|,)localhost:\d+(?=,|$)/, `$1${provider}`);
}

export default defineConfig(({ mode }) => {
  admitDemoProvider(mode);
  return {
    plugins: [
      react(),
      firstScreenTextsPlugin(),
      firstScreenPreload(),
      firstScreenCompiledAhead(),
      ...(mode === 'demo' ? [demoWorker()] : [checkedSettings()]),
    ],
    resolve: { alias: pathAliases },
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD_NUMBER__: JSON.stringify(String(pkg.buildNumber)),
      __APP_ID__: JSON.stringify(identity.appId),
      // Where the demo back end sends card and e-wallet payments: the provider `npm start` serves.
      __DEMO_PAYMENT_PROVIDER__: JSON.stringify(demoProviderUrl(portSetting('PROVIDER_PORT'))),
    },
    // One style sheet, linked by the page: the app styles its screens with Emotion, and the few sheets there are
    // (the font, the baseline, the first screen's) come before the first paint instead of one by one after it.
    build: { target: 'es2022', chunkSizeWarningLimit: 1500, cssCodeSplit: false },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'mocks/**/*.test.ts', 'scripts/**/*.test.ts'],
      // Module sheets are applied, so a test sees what a component's classes style; the other sheets are not.
      css: { include: [/\.module\.css$/] },
      restoreMocks: true,
      // Page tests drive a whole page through the fake back end; on a loaded machine one can pass 5 s.
      testTimeout: 15_000,
      // Tests talk to the same fake hosts as the demo.
      env: { ...loadEnv('demo', process.cwd(), 'VITE_'), TZ: 'Asia/Jakarta' },
    },
  };
});
