import { expect } from '@playwright/test';
import type { DemoApiServer } from '../../dev/api/standalone';
import { startDemoApiServer } from '../../dev/api/standalone';
import { devHostUrl, test } from './devHost';

// The app's API and pictures live on another origin than the module; here the demo API runs on a
// second loopback address and the development host's page reaches it as the module will.
let api: DemoApiServer;

test.beforeAll(async () => {
  api = await startDemoApiServer({ port: 0 });
});

test.afterAll(async () => {
  await api.close();
});

test('a page of the development host reads the API and decodes pictures from a second origin', async ({ page }) => {
  await page.goto(devHostUrl());
  expect(new URL(page.url()).origin).not.toBe(new URL(api.url).origin);
  const seen = await page.evaluate(async (base) => {
    const answer = (await (await fetch(`${base}api/sns/v1/qiv/user/my_info?sid=qv-demo-viewer`, { mode: 'cors' })).json()) as {
      success: boolean;
      data: { avatar: string };
    };
    const picture = await fetch(`${base}static/${answer.data.avatar}`, { mode: 'cors' });
    const bitmap = await createImageBitmap(await picture.blob());
    return { success: answer.success, width: bitmap.width, height: bitmap.height };
  }, api.url);
  expect(seen).toEqual({ success: true, width: 640, height: 640 });
});
