/** The address of the development server that the global set-up started, ending with "/". */
export function devHostUrl(path = ''): string {
  const base = process.env.E2E_BASE_URL;
  if (!base) throw new Error('E2E_BASE_URL is not set: run the end-to-end tests through `npm run test:e2e`.');
  return new URL(path, base).href;
}
