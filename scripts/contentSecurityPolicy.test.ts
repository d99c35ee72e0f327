/*
 * Checks the page policy at two levels. The first group compares the text built from given
 * settings with whole expected strings, so a change in the order of directives or sources fails
 * too. The second runs a real production build with settings in the environment and looks for the
 * same policy in the index.html it emits.
 */
import { resolve } from 'node:path';
import { build, type Rollup } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

const FIXED = "default-src 'none'; script-src 'self'; worker-src 'self'; style-src 'self'; font-src 'self'";
const CLOSED = "object-src 'none'; base-uri 'none'; form-action 'none'";

describe('the module page policy', () => {
  // A lone "/" path is reduced to the origin, while "/static/" is kept. A static base without
  // http(s) becomes 'self', which then appears once, not twice.
  it.each([
    { case: 'by default everything is on the module origin', settings: {}, varying: "img-src 'self' blob:; connect-src 'self'" },
    {
      case: 'the API and the pictures elsewhere',
      settings: { apiOrigin: 'https://api.example.com/', staticBaseUrl: 'https://cdn.example.com/static/' },
      varying: "img-src 'self' blob: https://cdn.example.com/static/; connect-src https://api.example.com https://cdn.example.com/static/",
    },
    { case: 'a static base on the module origin', settings: { staticBaseUrl: '/pictures/' }, varying: "img-src 'self' blob:; connect-src 'self'" },
  ])('$case', ({ settings, varying }) => {
    expect(contentSecurityPolicy(settings)).toBe(`${FIXED}; ${varying}; ${CLOSED}`);
  });

  // The nonce sits inside script-src and style-src, so this expectation is spelled out instead of
  // using FIXED.
  it('lets the development server add its nonce, its socket and the demo APIs on other ports', () => {
    expect(contentSecurityPolicy({ development: { nonce: 'n0' } })).toBe(
      "default-src 'none'; script-src 'self' 'nonce-n0'; worker-src 'self'; style-src 'self' 'nonce-n0'; font-src 'self'; " +
        `img-src 'self' blob:; connect-src 'self' http://127.0.0.1:* http://localhost:*; ${CLOSED}`,
    );
  });
});

describe('the built page', () => {
  // The build test changes process.env, so a copy is put back after each test.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('carries the policy of its build settings, right after its character set', async () => {
    process.env.VITE_API_ORIGIN = 'https://api.example.com';
    process.env.VITE_STATIC_BASE_URL = 'https://cdn.example.com/static/';
    // With write off, the build returns its files in memory and leaves nothing on disk.
    const output = (await build({
      configFile: resolve(import.meta.dirname, '../vite.config.ts'),
      logLevel: 'silent',
      build: { write: false },
    })) as Rollup.RollupOutput;
    const page = output.output.find((file) => file.fileName === 'index.html');
    // A missing page gives an empty text, which fails the match below.
    const html = page?.type === 'asset' ? String(page.source) : '';
    const policy = contentSecurityPolicy({ apiOrigin: 'https://api.example.com', staticBaseUrl: 'https://cdn.example.com/static/' });
    // The quotes are turned into &#39; as the plugin writes them, and only then are the pattern's
    // special characters escaped, so "*" or "." in the policy matches literally.
    expect(html).toMatch(
      new RegExp(
        `<meta charset="UTF-8" />\\s*<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", '&#39;').replace(/[.*+?()[\]]/g, '\\$&')}" />`,
      ),
    );
  }, 60_000);
});
