// What every ranking shares: a fixed list of people with descending scores per ranking key, the
// viewer's place in it, and pages of 20.
import type { Person } from '../people';
import { people } from '../people';
import { seededFaker } from '../random';

export interface Ranked {
  person: Person;
  score: number;
  /** 1-based position. */
  rank: number;
}

/** The viewer's standing in one ranking. */
export type ViewerStanding = { kind: 'listed'; entry: Ranked } | { kind: 'outside'; entry: Ranked } | { kind: 'absent' };

export interface Ranking {
  entries: Ranked[];
  viewer: ViewerStanding;
}

export interface ScoreRange {
  /** The leader's score lies between these. */
  top: readonly [number, number];
}

/** Scores from the top down: each a few per cent below the one before, never rising. */
export function descendingScores(key: string, count: number, range: ScoreRange): number[] {
  const faker = seededFaker(`${key}:scores`);
  const scores: number[] = [];
  let score = faker.number.int({ min: range.top[0], max: range.top[1] });
  for (let i = 0; i < count; i++) {
    scores.push(score);
    const drop = Math.max(1, Math.floor(score * faker.number.float({ min: 0.002, max: 0.09 })));
    score = Math.max(1, score - drop);
  }
  return scores;
}

/** The chances of the viewer's standing: listed among the entries, ranked further down, or absent. */
export interface StandingChances {
  listed: number;
  outside: number;
}

const DEFAULT_CHANCES: StandingChances = { listed: 0.45, outside: 0.3 };

/** A viewer who can never be on a list (no room, no couple). */
export const NEVER_RANKED: StandingChances = { listed: 0, outside: 0 };

export interface RankingOptions {
  chances?: StandingChances;
  /** Who may be on the list besides the viewer (rooms need an owner with a room). */
  eligible?: (person: Person) => boolean;
}

/**
 * The ranking behind one key: `count` people of the population (the two demo viewers only where
 * the viewer's standing puts them) with descending scores.
 */
export function ranking(key: string, count: number, range: ScoreRange, viewer: Person, options: RankingOptions = {}): Ranking {
  const faker = seededFaker(`${key}:people`);
  const eligible = options.eligible ?? (() => true);
  const pool = people().filter((person) => person.index > 1 && eligible(person));
  const chosen = faker.helpers.arrayElements(pool, count);
  const scores = descendingScores(key, count, range);
  const entries = chosen.map((person, i) => ({ person, score: scores[i] ?? 1, rank: i + 1 }));
  return { entries, viewer: placeViewer(key, viewer, entries, options.chances ?? DEFAULT_CHANCES) };
}

function placeViewer(key: string, viewer: Person, entries: Ranked[], chances: StandingChances): ViewerStanding {
  const already = entries.find((entry) => entry.person.userId === viewer.userId);
  if (already) return { kind: 'listed', entry: already };
  const faker = seededFaker(`${key}:viewer:${viewer.userId}`);
  const roll = faker.number.float({ min: 0, max: 1 });
  if (roll < chances.listed && entries.length > 0) {
    const position = faker.number.int({ min: 0, max: entries.length - 1 });
    const entry = entries[position]!;
    entry.person = viewer;
    return { kind: 'listed', entry };
  }
  if (roll < chances.listed + chances.outside) {
    const last = entries.at(-1)?.score ?? 100;
    const rank = entries.length + faker.number.int({ min: 1, max: 400 });
    return { kind: 'outside', entry: { person: viewer, rank, score: Math.max(0, Math.floor(last * faker.number.float({ min: 0.05, max: 0.95 }))) } };
  }
  return { kind: 'absent' };
}

/** The viewer's own entry, when they have one. */
export function viewerEntry(standing: ViewerStanding): Ranked | undefined {
  return standing.kind === 'absent' ? undefined : standing.entry;
}

/** One page of a ranking. */
export function pageOf<T>(entries: readonly T[], page: number, pageSize: number): { items: T[]; hasNext: boolean } {
  const start = (page - 1) * pageSize;
  return { items: entries.slice(start, start + pageSize), hasNext: start + pageSize < entries.length };
}
