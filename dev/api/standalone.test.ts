// The demo API on an address of its own, over real HTTP: CORS for the module's origin, pictures,
// no controls, and a close that does not wait for a request that never gets its answer.
import { afterEach, describe, expect, it } from 'vitest';
import { defaultControls } from './controls';
import type { DemoApiServer } from './standalone';
import { startDemoApiServer } from './standalone';

let server: DemoApiServer | undefined;

afterEach(async () => {
  await server?.close();
  server = undefined;
});

describe('startDemoApiServer', () => {
  it('serves the API and the pictures cross-origin, without the controls', async () => {
    server = await startDemoApiServer({ port: 0 });
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    const origin = 'http://localhost:5173';
    const api = await fetch(`${server.url}api/sns/v1/qiv/user/my_info?sid=qv-demo-viewer`, { headers: { Origin: origin } });
    expect(api.headers.get('Access-Control-Allow-Origin')).toBe(origin);
    expect(((await api.json()) as { success: boolean }).success).toBe(true);
    const picture = await fetch(`${server.url}static/avatar-0.webp`, { headers: { Origin: origin } });
    expect(picture.headers.get('Access-Control-Allow-Origin')).toBe(origin);
    expect(picture.headers.get('Content-Type')).toBe('image/webp');
    await picture.arrayBuffer();
    expect((await fetch(`${server.url}__demo/state`)).status).toBe(404);
  });

  it('closes while a request hangs', async () => {
    const controls = defaultControls();
    controls.faults.set('/user/my_info', { kind: 'hang' });
    server = await startDemoApiServer({ port: 0, controls });
    const hanging = fetch(`${server.url}api/sns/v1/qiv/user/my_info?sid=qv-demo-viewer`).then(
      () => 'answered',
      () => 'cut off',
    );
    // Wait until the server has the request.
    while (controls.log.length === 0) await new Promise((resolve) => setImmediate(resolve));
    await server.close();
    server = undefined;
    expect(await hanging).toBe('cut off');
  });
});
