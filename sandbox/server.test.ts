/** @jest-environment node */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { nodeFetch } from './client';

const root = path.join(__dirname, '..');

describe('npm run sandbox', () => {
  it('prints its address, serves there, and leaves nothing listening once stopped', async () => {
    const child = spawn(
      process.execPath,
      [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'sandbox/server.ts', '--port', '0'],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const origin = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (chunk) => {
        // Output can arrive in pieces, so the pattern is tried on all the text so far.
        out += chunk;
        const found = /Sandbox insurer service on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
        if (found) resolve(found[1]);
      });
      // Fails the wait at once if the server dies before printing; after the address is found this
      // reject has no effect.
      child.once('exit', (code) => reject(new Error(`exited early with ${code}`)));
    });
    expect((await nodeFetch(`${origin}/discovery/routes`)).status).toBe(200);

    // Listens before the signal is sent, so the exit cannot be missed.
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    // A process ended by the signal itself reports null, so 0 shows an orderly exit.
    expect(await exited).toBe(0);
    await expect(nodeFetch(`${origin}/discovery/routes`)).rejects.toThrow();
  });
});
