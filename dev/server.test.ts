// `npm start` on a port that something else holds: one line that names the port and PORT, exit 1.
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * The folder above dev, used as the child's working directory so that the relative path
 * dev/server.ts resolves wherever the tests are started.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));

let taken: Server;
let port: number;

beforeAll(async () => {
  taken = createServer();
  // Port 0 lets the system pick a free port, whose number is known only once listening has begun.
  // The address equals startDevServer's default host, so the child collides with it.
  await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
  port = (taken.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise<void>((resolve) => taken.close(() => resolve()));
});

/**
 * Uses a child process because a failed start ends in process.exit. Any exit code resolves, for
 * the test to judge; a child that cannot be spawned rejects.
 */
function startOn(portText: string): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'dev/server.ts'], { cwd: ROOT, env: { ...process.env, PORT: portText } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    // "close" comes after the output streams have ended, which "exit" does not promise, so both
    // texts are complete here.
    child.on('close', (code) => resolve({ code, stdout, stderr }));
  });
}

describe('starting the development server', () => {
  it('on a taken port prints one line naming the port and PORT, and exits with 1', async () => {
    const { code, stdout, stderr } = await startOn(String(port));
    expect(code).toBe(1);
    expect(stdout).toBe('');
    const lines = stderr.trimEnd().split('\n');
    // A single line also rules out a printed stack trace.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`Port ${port} is already in use`);
    expect(lines[0]).toContain('set PORT to another port');
  }, 60_000);

  it('with a PORT that is no port number says so in one line', async () => {
    // Number('http') is NaN, so the start fails before any port is opened.
    const { code, stderr } = await startOn('http');
    expect(code).toBe(1);
    expect(stderr.trimEnd().split('\n')).toEqual(['PORT must be a port number, not http']);
  }, 60_000);
});
