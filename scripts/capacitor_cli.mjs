// The Capacitor CLI needs Node 22, while the builds and tests run on the machines' Node 20. npx takes Node 22
// from the registry's `node` package for this one command (a dependency named `node` would put it first on the
// path of every npm script); the project's own CLI runs on it.
import { spawn } from 'node:child_process';

const cliNode = 'node@22.24.0';

/** Runs `cap <args>` in `cwd`; resolves with what it printed, rejects with it when the CLI fails. */
export function runCapacitor(args, { cwd = process.cwd(), env = process.env, echo = true } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['--yes', '--package', cliNode, '--', 'cap', ...args], {
      cwd,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (stream, to) =>
      stream.on('data', (chunk) => {
        output += chunk;
        if (echo) to.write(chunk);
      });
    keep(child.stdout, process.stdout);
    keep(child.stderr, process.stderr);
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`cap ${args.join(' ')} failed (exit ${code})\n${output}`)),
    );
  });
}
