import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { devHostUrl } from './devHost';

// The ranking screen in the development host against the demo API. Each test signs in with a
// login of its own, so that the demo API's request log can be read per test while others run.

test.use({ viewport: { width: 1280, height: 900 } });

interface Route {
  title?: string;
  sub_title?: string;
  source?: string;
}

interface LoggedRequest {
  path: string;
  query: [string, string][];
}

let logins = 0;

function hook<T>(page: Page, read: string): Promise<T> {
  return page.evaluate<T>(`window.__devHost.${read}`);
}

/** Opens "ranking-list" in the development host with the route values, signed in as `sid`. */
async function openRanking(page: Page, route: Route, sid = `qv-e2e-${process.pid}-${++logins}`): Promise<{ screen: Locator; sid: string }> {
  await page.goto(devHostUrl('dev/host/'));
  await expect.poll(() => hook<boolean>(page, 'ready')).toBe(true);
  await page.getByLabel('Query parameters').getByRole('textbox', { name: 'sid', exact: true }).fill(sid);
  const form = page.getByLabel('Open a page');
  for (const field of ['title', 'sub_title', 'source'] as const) await form.getByLabel(field, { exact: true }).fill(route[field] ?? '');
  await form.getByRole('button', { name: 'open' }).click();
  const screen = page.frameLocator('#module').locator('.qiv-ranking-page').last();
  await expect(screen.locator('.qiv-first-bar')).toBeVisible();
  return { screen, sid };
}

function frameOf(page: Page): FrameLocator {
  return page.frameLocator('#module');
}

/** The API requests made with `sid`: path and the page's own parameters. */
async function requestsOf(page: Page, sid: string): Promise<string[]> {
  const answer = await page.request.get(devHostUrl('__demo/log'));
  const { requests } = (await answer.json()) as { requests: LoggedRequest[] };
  const own = new Set(['rank_type', 'type', 'offset', 'page_num']);
  return requests
    .filter((request) => request.query.some(([name, value]) => name === 'sid' && value === sid))
    .filter((request) => !['/user/my_info', '/party/open_rank_types'].includes(request.path))
    .map((request) => {
      const params = request.query.filter(([name]) => own.has(name)).map(([name, value]) => `${name}=${value}`);
      return params.length > 0 ? `${request.path}?${params.join('&')}` : request.path;
    });
}

/** The first-level tab page of `name`. */
function tabPage(screen: Locator, name: string): Locator {
  return screen.locator(`.qiv-second-bar[data-tab="${name}"]`);
}

function selectedSecondary(tab: Locator): Locator {
  return tab.locator('.qiv-secondary-strip [role="tab"][aria-selected="true"]');
}

test('opens on the tab and the second-level tab the route names', async ({ page }) => {
  const { screen, sid } = await openRanking(page, { title: 'vip', sub_title: 'law' });
  await expect(screen.getByRole('tab', { name: 'VIP', selected: true })).toBeVisible();
  const vip = tabPage(screen, 'vip');
  await expect(selectedSecondary(vip)).toHaveText('Last week');
  await expect(vip.getByTestId('ranking-preview')).toBeInViewport({ ratio: 0.9 });
  await page.screenshot({ path: '/tmp/vip.png' });
  console.log(await requestsOf(page, sid));
  void frameOf;
});
