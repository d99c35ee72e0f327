// CORS of the API and the pictures: loopback origins (and configured ones) are named back, others not.
import { describe, expect, it } from 'vitest';
import { createDemoApp } from './app';

/**
 * One app serves all the tests here. Its extra origin is matched as an exact string, while
 * loopback origins need no listing.
 */
const app = createDemoApp({ allowedOrigins: ['https://appassets.example'] });
const API = '/api/sns/v1/qiv/party/open_rank_types?source=&sid=qv-demo-viewer';
const PICTURE = '/static/badge-3.webp';

describe('CORS', () => {
  // The refused cases fail at different steps: "127.0.0.1.evil.example" is a host of its own and
  // not in the loopback set, "/path" makes the parsed origin differ from the text sent, and "null"
  // does not parse as a URL.
  it.each([
    ['http://127.0.0.1:5173', true],
    ['http://localhost:4000', true],
    ['http://[::1]:8080', true],
    ['https://127.0.0.1', true],
    ['https://appassets.example', true],
    ['http://127.0.0.1.evil.example', false],
    ['http://evil.example', false],
    ['http://127.0.0.1:5173/path', false],
    ['null', false],
  ])('%s allowed: %s', async (origin, allowed) => {
    for (const address of [API, PICTURE]) {
      const response = await app.request(address, { headers: { Origin: origin } });
      // A refused origin still gets the full answer with status 200; only the header is missing,
      // and the browser then keeps the body from the page.
      expect(response.status).toBe(200);
      expect(response.headers.get('Access-Control-Allow-Origin')).toBe(allowed ? origin : null);
      // Expected for refused origins too, so that a cache does not hand one origin's answer to
      // another.
      expect(response.headers.get('Vary')).toMatch(/Origin/);
    }
  });

  it('answers a preflight of an allowed origin, and not of another', async () => {
    const preflight = (origin: string) => app.request(API, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' } });
    const allowed = await preflight('http://localhost:5173');
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('Access-Control-Allow-Origin')).toBe('http://localhost:5173');
    expect(allowed.headers.get('Access-Control-Allow-Methods')).toMatch(/GET/);
    const refused = await preflight('http://evil.example');
    expect(refused.headers.get('Access-Control-Allow-Origin')).toBeNull();
  });

  it('gives the admin endpoint no CORS at all', async () => {
    // This origin is allowed on the API, so the missing header comes from the endpoint and not
    // from the origin.
    const response = await app.request('/__demo/state', { headers: { Origin: 'http://localhost:5173' } });
    expect(response.headers.get('Access-Control-Allow-Origin')).toBeNull();
  });
});
