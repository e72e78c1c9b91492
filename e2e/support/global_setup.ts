import type { TestProject } from 'vitest/node';
import { portSetting } from '../../scripts/demo_ports.mjs';
import { serveDemoProvider } from '../../scripts/demo_provider.mjs';
import { serveDemo } from '../../scripts/serve_demo.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    providerUrl: string;
  }
}

// The demo build admits its provider on one port only, so every spec shares the one provider.
export default async function setup(project: TestProject) {
  const server = await serveDemo(0);
  const provider = await serveDemoProvider(portSetting('PROVIDER_PORT'));
  project.provide('baseUrl', server.url);
  project.provide('providerUrl', provider.url);
  return async () => {
    await provider.close();
    await server.close();
  };
}
