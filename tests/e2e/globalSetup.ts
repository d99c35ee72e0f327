import { startDevServer } from '../../dev/server';

// One development server for the whole run, on a free port; tests find it in E2E_BASE_URL.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = await startDevServer({ port: 0 });
  process.env.E2E_BASE_URL = server.url;
  return () => server.close();
}
