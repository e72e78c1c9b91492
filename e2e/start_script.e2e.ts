// `npm start` meets ports that are taken or mistyped: it ends with one line, before its build would empty
// the folder a running demo serves.
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Servers that keep their ports busy until afterAll closes them.
 */
const held: Server[] = [];

/**
 * Listens on port 0, so the system picks a free port, and resolves with its number only once the
 * port is really taken.
 */
function holdPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer().once('error', reject);
    server.listen(0, 'localhost', () => {
      held.push(server);
      resolve((server.address() as { port: number }).port);
    });
  });
}

/**
 * Resolves even when the script fails, so a test can check the exit code; a run killed by the 30
 * second timeout gives null, not 1.
 */
function start(env: Record<string, string>): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    const child = execFile(
      'node',
      ['scripts/start.mjs'],
      { env: { ...process.env, ...env }, timeout: 30_000 },
      (error, stdout, stderr) => resolve({ code: error ? (error.code as number | null) : 0, stdout, stderr }),
    );
    // Ends the child's input, so a read from it cannot keep the script waiting.
    child.stdin?.end();
  });
}

describe('npm start when it cannot serve', () => {
  let taken: number;
  let alsoTaken: number;
  beforeAll(async () => {
    taken = await holdPort();
    alsoTaken = await holdPort();
  });
  afterAll(() => Promise.all(held.map((server) => new Promise((resolve) => server.close(resolve)))));

  // The settings are functions because it.each reads this table before beforeAll has taken the
  // ports. If taken is 40123, the first case expects "Port 40123 is in use". The port not under
  // test is 0, which cannot clash.
  const cases: [string, () => Record<string, string>, (env: Record<string, string>) => string][] = [
    [
      'the app port is in use',
      () => ({ PORT: String(taken), PROVIDER_PORT: '0' }),
      (env) => `Port ${env.PORT} is in use`,
    ],
    [
      'the provider port is in use',
      () => ({ PORT: '0', PROVIDER_PORT: String(alsoTaken) }),
      (env) => `Port ${env.PROVIDER_PORT} is in use`,
    ],
    [
      'PROVIDER_PORT is not a number',
      () => ({ PROVIDER_PORT: 'https' }),
      () => 'PROVIDER_PORT=https is not a port number',
    ],
  ];

  it.each(cases)('ends with one clear line when %s', async (_name, envOf, lineOf) => {
    const env = envOf();
    const run = await start(env);
    expect(run.code).toBe(1);
    expect(run.stdout).toBe('');
    const lines = run.stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(lineOf(env));
    // No line may look like a stack trace entry, indented and starting with "at".
    expect(run.stderr).not.toMatch(/\n\s+at /);
  });
});
