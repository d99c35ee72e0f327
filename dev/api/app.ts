import { Hono } from 'hono';

/**
 * The demo API and the static-asset server of the development host: "/api/sns/v1/qiv/..." answers
 * like the app's servers, "/static/..." serves the pictures the records name, "/__demo/..." holds
 * the controls that the development host and the tests use.
 */
export function createDemoApp(): Hono {
  const app = new Hono();
  app.all('*', (c) => c.json({ success: false, message: 'not found' }, 404));
  return app;
}
