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

export const FAULT_KINDS = ['status500', 'html', 'truncated', 'failure', 'trickle', 'hang'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  /** The server's message of a "failure". */
  message?: string;
  /** How long a "trickle" takes to deliver the whole body. */
  durationMs?: number;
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
  Object.assign(controls, defaultControls());
}

/** The controls as JSON (the log separately). */
export function describeControls(controls: DemoControls): { groups: string[]; latencyMs: number; faults: Record<string, Fault> } {
  return { groups: [...controls.groups], latencyMs: controls.latencyMs, faults: Object.fromEntries(controls.faults) };
}
