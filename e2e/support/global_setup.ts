import type { TestProject } from 'vitest/node';
import { serveDemo } from '../../scripts/serve_demo.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const server = await serveDemo(0);
  project.provide('baseUrl', server.url);
  return server.close;
}
