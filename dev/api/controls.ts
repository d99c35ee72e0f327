// The demo's controls: what "/party/open_rank_types" lists, a latency for every API answer,
// faults per endpoint path, and the log of the requests received. The development host and the
// tests change them through "/__demo/...".

/** Every catalogue group, in catalogue order, and the two switches the server adds. */
export const ALL_GROUPS: readonly string[] = [
  'party',
  'gift_collection',
  'vip',
  'family',
  'couple',
  'user_badge',
  'friends_home',
  'amethyst_market',
  'fans_group',
  'popular_user_us',
  'vip_us',
  'couple_us',
  'friends_home_us',
  'family_us',
  'party_region_pk',
  'family_active_degree',
];

export const FAULT_KINDS = ['status500', 'html', 'truncated', 'failure', 'unreadable', 'trickle', 'hang', 'delay', 'hold'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  /** The server's message of a "failure". */
  message?: string;
  /** How long a "trickle" takes to deliver the whole body, or a "delay" waits before answering. */
  durationMs?: number;
  /**
   * Only requests whose query holds every one of these parameters with exactly this value
   * (e.g. {"page_num": "3"}); without it, every request of the path.
   */
  match?: Record<string, string>;
  /** Only the first `times` requests it would hit; the later ones are answered as without it. */
  times?: number;
}

export interface LoggedRequest {
  path: string;
  /** Query parameters as they came, in order. */
  query: Array<[string, string]>;
}

export interface DemoControls {
  groups: string[];
  latencyMs: number;
  faults: Map<string, Fault>;
  log: LoggedRequest[];
}

export function defaultControls(): DemoControls {
  return { groups: [...ALL_GROUPS], latencyMs: 0, faults: new Map(), log: [] };
}

export function resetControls(controls: DemoControls): void {
  clearFaults(controls);
  Object.assign(controls, defaultControls());
}

const hits = new WeakMap<Fault, number>();

/** The fault that a request of `path` with `query` meets, if any; counts it as hit. */
export function faultFor(controls: DemoControls, path: string, query: URLSearchParams): Fault | undefined {
  const fault = controls.faults.get(path);
  if (!fault) return undefined;
  if (fault.match && !Object.entries(fault.match).every(([name, value]) => query.getAll(name).includes(value))) return undefined;
  const hit = hits.get(fault) ?? 0;
  if (fault.times !== undefined && hit >= fault.times) return undefined;
  hits.set(fault, hit + 1);
  return fault;
}

// The answers a "hold" fault keeps back, released when that fault is replaced or cleared.
const releases = new WeakMap<Fault, { cleared: Promise<void>; release(): void }>();

/** Settles once `fault` is no longer switched on (through `setFault`, `clearFaults` or a reset). */
export function whenCleared(fault: Fault): Promise<void> {
  let entry = releases.get(fault);
  if (!entry) {
    let release = (): void => {};
    const cleared = new Promise<void>((resolve) => {
      release = resolve;
    });
    entry = { cleared, release };
    releases.set(fault, entry);
  }
  return entry.cleared;
}

function release(fault: Fault | undefined): void {
  if (fault) releases.get(fault)?.release();
}

/** Switches `fault` on for `path`, in place of the one it had (whose held answers then go). */
export function setFault(controls: DemoControls, path: string, fault: Fault): void {
  const previous = controls.faults.get(path);
  controls.faults.set(path, fault);
  release(previous);
}

/** Switches off the fault of `path`, or every fault; answers they held go out as they are. */
export function clearFaults(controls: DemoControls, path?: string): void {
  const cleared = path === undefined ? [...controls.faults.keys()] : [path];
  for (const each of cleared) {
    const fault = controls.faults.get(each);
    controls.faults.delete(each);
    release(fault);
  }
}

/** The controls as JSON (the log separately). */
export function describeControls(controls: DemoControls): { groups: string[]; latencyMs: number; faults: Record<string, Fault> } {
  return { groups: [...controls.groups], latencyMs: controls.latencyMs, faults: Object.fromEntries(controls.faults) };
}
