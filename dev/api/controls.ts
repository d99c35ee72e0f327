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
  /** The latest requests received, oldest first. */
  log: LoggedRequest[];
  /**
   * How many requests left the log since the server started (emptied, reset, or past its
   * limit): the first one in `log` is request number `logDropped + 1`.
   */
  logDropped: number;
}

/** The request log keeps the latest requests only, so a long session does not grow it without end. */
const LOG_LIMIT = 5_000;

export function defaultControls(): DemoControls {
  return { groups: [...ALL_GROUPS], latencyMs: 0, faults: new Map(), log: [], logDropped: 0 };
}

export function resetControls(controls: DemoControls): void {
  clearFaults(controls);
  const logDropped = controls.logDropped + controls.log.length;
  Object.assign(controls, defaultControls(), { logDropped });
}

export function logRequest(controls: DemoControls, request: LoggedRequest): void {
  controls.log.push(request);
  const over = controls.log.length - LOG_LIMIT;
  if (over > 0) {
    controls.log.splice(0, over);
    controls.logDropped += over;
  }
}

export function emptyLog(controls: DemoControls): void {
  controls.logDropped += controls.log.length;
  controls.log = [];
}

/** What a reader of the log that has seen `after` requests so far lacks. */
export interface LogNews {
  /** The requests numbered above `after` that are still in the log, oldest first. */
  requests: LoggedRequest[];
  /** How many requests came since the server started: the `after` of the next reading. */
  received: number;
  /** How many of the latest requests the log holds: a reader keeps only that many of its own. */
  kept: number;
}

export function logAfter(controls: DemoControls, after: number): LogNews {
  const received = controls.logDropped + controls.log.length;
  const from = Math.max(0, Math.min(after, received) - controls.logDropped);
  return { requests: controls.log.slice(from), received, kept: controls.log.length };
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
