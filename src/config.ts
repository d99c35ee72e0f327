// Build settings of the module (Vite environment variables, read at build time).

/**
 * The static-asset base: file ids from the records (avatars, frames, badges, level icons, rings)
 * are appended to it directly. VITE_STATIC_BASE_URL sets it; by default it is "/static/" on the
 * module's own origin, which the development server serves and the app may proxy.
 */
export function staticAssetBaseUrl(): string {
  const configured = import.meta.env.VITE_STATIC_BASE_URL as string | undefined;
  if (configured) return configured;
  return new URL('/static/', globalThis.location?.href ?? 'http://localhost/').href;
}

/**
 * The origin of the page that frames the module (the framed transport accepts messages only
 * from it). VITE_HOST_ORIGIN sets it; by default the module's own origin.
 */
export function expectedHostOrigin(): string {
  const configured = import.meta.env.VITE_HOST_ORIGIN as string | undefined;
  if (configured) return configured;
  return globalThis.location?.origin ?? '';
}

/**
 * Whether the log's blocks are also printed to the console: in development builds (the
 * development host, the tests), and where VITE_LOG_TO_CONSOLE is "true". The app's build only
 * writes the daily file, which is the log that gets collected; printing every block as well
 * (whole answers among them) cost each request its time on the main thread.
 */
export function logsToConsole(): boolean {
  return import.meta.env.DEV || import.meta.env.VITE_LOG_TO_CONSOLE === 'true';
}
