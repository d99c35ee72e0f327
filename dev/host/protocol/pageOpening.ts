// The module page that the "Open a page" form opens, and when it opens by itself: on every load
// of the module when the host's address names one ("/" sends the host to
// "/dev/host/?open=ranking-list": the gift ranking, this week), and once on the load that
// "reload and open" starts, so that a changed setting shows on a fresh screen.
import { effect, signal } from '@preact/signals';
import { openModulePage } from './hostPeer';
import { attachedLoad, frameLoad, lastModuleReply, moduleReady } from './hostState';

export const PAGE_FIELDS = ['name', 'source', 'title', 'sub_title', 'uniqueId'] as const;
export type PageField = (typeof PAGE_FIELDS)[number];

const DEFAULT_PAGE: Readonly<Record<PageField, string>> = { name: 'ranking-list', source: 'dev_host', title: 'giftSent', sub_title: 'thw', uniqueId: '' };

/** The page named by the host's address ("?open=<name>", and any other field), if any. */
function pageOfAddress(search: string): Record<PageField, string> | undefined {
  const params = new URLSearchParams(search);
  const name = params.get('open');
  if (name === null) return undefined;
  const page = { ...DEFAULT_PAGE, name: name || DEFAULT_PAGE.name };
  for (const field of PAGE_FIELDS) {
    const value = params.get(field);
    if (field !== 'name' && value !== null) page[field] = value;
  }
  return page;
}

const addressPage = pageOfAddress(location.search);

/** Every load of the module opens the form's page (the host's address named one). */
export const opensEveryLoad = addressPage !== undefined;

/** What the form shows and opens. */
export const pageToOpen = signal<Record<PageField, string>>(addressPage ?? { ...DEFAULT_PAGE });

/** Opens the form's page, as the app does with "openPage". */
export async function openChosenPage(): Promise<void> {
  const { name, source, title, sub_title, uniqueId } = pageToOpen.value;
  const reply = await openModulePage(name, { source, title, sub_title }, uniqueId || null);
  lastModuleReply.value = reply.ok ? `opened ${name}` : `error ${reply.error.code}: ${reply.error.message ?? ''}`;
}

/** The load that opens the form's page once, whatever the address says. */
let openOnceAt = -1;
let openedAt = -1;

/** Loads the module afresh and opens the form's page in it. */
export function reloadAndOpen(): void {
  openOnceAt = frameLoad.value + 1;
  frameLoad.value++;
}

/** Opens the form's page as soon as each load that should open it says "ready". */
export function startOpeningOnLoad(): void {
  effect(() => {
    const load = attachedLoad.value;
    if (!moduleReady.value || load === openedAt) return;
    if (!opensEveryLoad && load !== openOnceAt) return;
    openedAt = load;
    void openChosenPage();
  });
}
