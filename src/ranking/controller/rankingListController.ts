// The state of a ranking screen, as signals. On opening it fetches the viewer, reads the display
// switches from the host's remote configuration, asks the server which ranking groups are open
// and turns them into the visible first-level tabs with an empty cache for every page. Readers
// read its fields in their render (or in a `computed`/`effect`) and are redrawn when they change.
import { signal } from '@preact/signals';
import { after, type Cancel } from '../../util/timers';
import type { TabMap, TabSpec } from '../catalogue/tabMap';
import type { UserInfo } from '../model/records/userInfo';
import { buildCacheSkeleton, type RankingCache } from './rankingCache';
import { readRemoteSwitches } from './remoteSwitches';
import { viewer } from './viewer';
import { visibleTabs } from './visibleTabs';

/** What the controller needs from the rest of the module; tests hand in their own. */
export interface RankingListServices {
  /** `signal` aborts the requests once the screen has closed. */
  getUserInfo(options: { signal: AbortSignal }): Promise<UserInfo | undefined>;
  /** The raw list of open groups. With `quiet`, a failure shows the member no toast. */
  openRankTypes(options: { quiet: boolean; signal: AbortSignal }): Promise<unknown>;
  getConfigValue(): Promise<string>;
  tabMap(): TabMap;
  /** Drops every decoded picture held in memory. */
  clearDecodedImages(): void;
}

/** Waits before the retries of a failed open-groups fetch, in milliseconds; then every 30 s. */
export const OPEN_GROUPS_RETRY_DELAYS = [1000, 2000, 4000, 8000, 16000] as const;
const OPEN_GROUPS_RETRY_STEADY = 30000;

/**
 * What the screen that made the controller does once the visible tabs are known, before they are
 * shown and its pages made (its first page's answer is asked for there).
 */
export type TabsKnown = (controller: RankingListController, tabs: readonly TabSpec[]) => void;

function retryDelay(failures: number): number {
  return OPEN_GROUPS_RETRY_DELAYS[failures - 1] ?? OPEN_GROUPS_RETRY_STEADY;
}

/** The display switches of a screen, from the host's remote configuration. */
export interface ScreenSwitches {
  nationalFlagDisplayStrategy: number;
  enableGiftCollection: boolean;
  enableNobility: boolean;
}

export class RankingListController {
  /** The visible first-level tabs: the catalogue's own entries, not copies. */
  readonly tabs = signal<readonly TabSpec[]>([]);
  /** True once the open groups were read: `tabs` then holds all the tabs it will (none when no group is known). */
  readonly openGroupsRead = signal(false);

  private readonly switches = signal<ScreenSwitches>({ nationalFlagDisplayStrategy: 0, enableGiftCollection: false, enableNobility: false });
  private readonly screenViewer = signal<UserInfo | undefined>(undefined);
  private readonly cache = signal<RankingCache>({});
  private readonly closing = new AbortController();
  private closed = false;
  private stopWaiting: Cancel | undefined;

  constructor(
    private readonly services: RankingListServices,
    private readonly onTabsKnown?: TabsKnown,
  ) {}

  /** Aborted when the screen closes: every request made for the screen carries it. */
  get lifetime(): AbortSignal {
    return this.closing.signal;
  }

  get nationalFlagDisplayStrategy(): number {
    return this.switches.value.nationalFlagDisplayStrategy;
  }

  get enableGiftCollection(): boolean {
    return this.switches.value.enableGiftCollection;
  }

  get enableNobility(): boolean {
    return this.switches.value.enableNobility;
  }

  /** The viewer as this screen fetched it. */
  get userInfo(): UserInfo | undefined {
    return this.screenViewer.value;
  }

  /** The answers of the screen's pages (see `rankingCache.ts`). */
  get cacheData(): RankingCache {
    return this.cache.value;
  }

  /**
   * Sets the switches and the viewer as given, for a screen drawn without its start-up (the
   * gallery, component tests); a ranking screen reads them from the host instead.
   */
  showAs(values: Partial<ScreenSwitches> & { userInfo?: UserInfo | undefined }): void {
    const { userInfo, ...switches } = values;
    this.switches.value = { ...this.switches.value, ...switches };
    if (Object.hasOwn(values, 'userInfo')) this.screenViewer.value = userInfo;
  }

  onInit(): void {
    void this.startUp();
  }

  /** Fetches the viewer, then reads the remote switches. */
  async initFlagAsr(): Promise<void> {
    const userInfo = await this.services.getUserInfo({ signal: this.lifetime });
    // A closed screen's aborted fetch must not clear the viewer that another screen may use.
    if (this.closed) return;
    this.screenViewer.value = userInfo;
    viewer.value = userInfo;
    const read = readRemoteSwitches(await this.services.getConfigValue());
    // A key the configuration lacks keeps the screen's value.
    const defined = Object.fromEntries(Object.entries(read).filter(([, value]) => value !== undefined));
    this.switches.value = { ...this.switches.value, ...defined };
  }

  /** Replaces the cache by a one-level copy of `table`: every page reading it reads it again. */
  setCacheData(table: RankingCache): void {
    this.cache.value = { ...table };
  }

  onClose(): void {
    this.closed = true;
    this.closing.abort();
    this.stopWaiting?.();
    this.services.clearDecodedImages();
  }

  private async startUp(): Promise<void> {
    await this.initFlagAsr();
    if (this.closed) return;
    const groups = await this.fetchOpenGroups();
    if (groups === undefined || this.closed) return;
    const tabs = visibleTabs(groups, this.services.tabMap());
    this.onTabsKnown?.(this, tabs);
    this.setCacheData(buildCacheSkeleton(tabs));
    this.tabs.value = tabs;
    this.openGroupsRead.value = true;
  }

  /**
   * The open groups, retried after 1, 2, 4, 8, 16 and then every 30 seconds while the screen
   * stays open; only the first failure of the streak may toast. Undefined once closed.
   */
  private async fetchOpenGroups(): Promise<string[] | undefined> {
    let failures = 0;
    while (!this.closed) {
      try {
        const data = await this.services.openRankTypes({ quiet: failures > 0, signal: this.lifetime });
        if (!Array.isArray(data)) throw new Error('the open ranking groups are not a list');
        return data.filter((group): group is string => typeof group === 'string');
      } catch (error) {
        failures += 1;
        console.debug(`open ranking groups failed (${failures}): ${String(error)}`);
      }
      if (this.closed) return undefined;
      await this.waitBeforeRetry(retryDelay(failures));
    }
    return undefined;
  }

  /** Resolves after `ms`, or at once when the screen closes meanwhile. */
  private waitBeforeRetry(ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const finish = (): void => {
        cancelTimer();
        this.stopWaiting = undefined;
        resolve();
      };
      const cancelTimer = after(ms, finish);
      this.stopWaiting = finish;
    });
  }
}
