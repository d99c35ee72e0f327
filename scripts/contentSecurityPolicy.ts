// The module page's Content-Security-Policy: a meta tag in index.html that allows only what the
// module uses. Its own scripts, workers, styles and fonts; pictures from its origin, decoded
// pictures (blob:) and the static base; connections to the API and the static base. No objects,
// frames, base changes or forms. The API and static bases come from the build settings.
import { randomBytes } from 'node:crypto';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

export interface PolicySettings {
  /** VITE_API_ORIGIN: where the host's "base_url" points; by default the module's own origin. */
  apiOrigin?: string;
  /** VITE_STATIC_BASE_URL: where the records' pictures are; by default "/static/" on the module's origin. */
  staticBaseUrl?: string;
  /**
   * The development server's additions: the nonce of the style sheets and scripts it injects,
   * its own socket, and connections to demo APIs on any loopback port (the development host can
   * point the module at one).
   */
  development?: { nonce: string };
}

/** An absolute http(s) address as a source of the policy, or 'self' for one on the module's origin. */
function source(address: string | undefined): string {
  if (!address || !/^https?:\/\//i.test(address)) return "'self'";
  const url = new URL(address);
  // A source without a path allows the whole server; with one, the addresses under it.
  return url.pathname === '/' ? url.origin : `${url.origin}${url.pathname}`;
}

export function contentSecurityPolicy(settings: PolicySettings): string {
  const api = source(settings.apiOrigin);
  const pictures = source(settings.staticBaseUrl);
  const nonce = settings.development ? [`'nonce-${settings.development.nonce}'`] : [];
  // The development server's own socket (live reload), and the demo APIs the host may point to.
  const loopback = settings.development ? ["'self'", 'http://127.0.0.1:*', 'http://localhost:*'] : [];
  const directives: [string, string[]][] = [
    ['default-src', ["'none'"]],
    ['script-src', ["'self'", ...nonce]],
    ['worker-src', ["'self'"]],
    ['style-src', ["'self'", ...nonce]],
    ['font-src', ["'self'"]],
    ['img-src', ["'self'", 'blob:', pictures]],
    ['connect-src', [api, pictures, ...loopback]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}

/** Puts the policy into the module page (index.html) alone, as it is built and as the development server serves it. */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  let modulePage = '';
  const nonce = randomBytes(16).toString('base64url');
  return {
    name: 'qiv-content-security-policy',
    config: (_config, { command }) => (command === 'serve' ? { html: { cspNonce: nonce } } : undefined),
    configResolved(config) {
      modulePage = resolve(config.root, 'index.html');
      const env = config.env as Record<string, string | undefined>;
      policy = contentSecurityPolicy({
        apiOrigin: env.VITE_API_ORIGIN,
        staticBaseUrl: env.VITE_STATIC_BASE_URL,
        development: config.command === 'serve' ? { nonce } : undefined,
      });
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        if (resolve(context.filename) !== modulePage) return html;
        // Right after the character set, before anything the policy governs.
        const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", '&#39;')}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        return charset.test(html) ? html.replace(charset, (found) => `${found}\n    ${tag}`) : html.replace(/<head>/i, `<head>\n    ${tag}`);
      },
    },
  };
}
