/*
 * Plays scripted lives of one or two rank pages against a real cache signal and checks what each
 * page shows, its failure and the order of its calls. Each case hands its steps to a runner, which
 * builds the pages on callbacks whose logins, fetches and waits stay open until a step ends them,
 * so no network or timer takes part. After each step the pending promise work is drained, so the
 * next step meets pages that have finished reacting. Both pages share one cache, which is how an
 * answer fetched by one reaches the other.
 */
import { signal } from '@preact/signals';
import { describe, expect, it } from 'vitest';
import { buildCacheSkeleton, type RankingCache } from '../../controller/rankingCache';
import type { TabSpec } from '../../catalogue/tabMap';
import type { OpeningAnswer } from './openingAnswer';
import { RankPageAnswer, type AnswerScreen } from './rankPageAnswer';
import { startFetch, type RankPagePlace } from './rankPageCache';

// A page's life as steps in order, each for page A or B (both of one place unless the case
// makes B another): "make" (the page is made and starts), "sid x" (the host names login x to
// the oldest question still out), "answer n" / "fail n" (the n-th fetch started ends), "opening"
// (the screen asked for the place's answer as it opened), "inView", "tap", "waitEnds" (the
// retry's wait runs out), "gone". Out: what each page shows, its failure, and what it did.
type Step = `${'A' | 'B'} ${string}`;

/**
 * The cache skeleton is built from this table, so the place of a case needs its keys here:
 * storeAnswer throws where the cache has no entry, and the page would turn that into a failure.
 */
const TABS: TabSpec[] = [
  { name: 'giftSent', secondaryTabs: ['today', 'yd'] },
  { name: 'party', secondaryTabs: ['room_pk'], extra: ['today', 'law'] },
];
const PLAIN: RankPagePlace = { name: 'giftSent', subPage: 'today', type: '', hasExtras: false };
/**
 * The type has to be one of the extras listed for the tab, since answers are kept per extra under
 * the key. The reuse check never passes for such a page, so it fetches whichever login is named.
 */
const EXTRA: RankPagePlace = { name: 'party', subPage: 'room_pk', type: 'law', hasExtras: true };

/**
 * A promise settled from outside, so that a step decides when a login or an answer arrives, and in
 * which order.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}

function deferred<T>(): Deferred<T> {
  // The placeholders only satisfy the compiler: the promise runs its executor at once, so both are
  // replaced before the function returns.
  let resolve: (value: T) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // A fetch may fail while its page still waits for the login and has not begun to await the data.
  // Without this handler that rejection would be reported as unhandled; whoever awaits the promise
  // later still gets the error.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

/**
 * Each await lets one round of queued promise callbacks run, and an answer passes through several
 * before it is stored and shown. A chain longer than ten rounds would be cut off here and spill
 * into the next step.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

async function run(steps: readonly Step[], options: { place?: RankPagePlace; placeB?: RankPagePlace; cachedUnder?: string } = {}) {
  const place = options.place ?? PLAIN;
  const cache = signal<RankingCache>(buildCacheSkeleton(TABS));
  const screen: AnswerScreen = {
    // Reading the signal inside the page's choosing effect subscribes the page to the cache, so a
    // later setCacheData makes it choose again.
    get cacheData() {
      return cache.value;
    },
    setCacheData(table) {
      // Entries are changed in place, and a signal notifies only when its value is another object,
      // so the table is copied to make every store count as a change.
      cache.value = { ...table };
    },
  };
  const did: string[] = [];
  // Fills the entry of giftSent/today before any page exists, so only a case that uses the plain
  // place sees it.
  if (options.cachedUnder !== undefined) {
    const entry = cache.value.giftSent!.today!;
    Object.assign(entry, { init: true, data: 'cached', sid: options.cachedUnder });
  }
  // Logins are answered oldest first and removed, while fetches stay in the list, so "answer 2"
  // means the second fetch started in the case even after the first has ended.
  const sids: Deferred<string>[] = [];
  const fetches: Deferred<unknown>[] = [];
  const waits: (() => void)[] = [];
  let opening: OpeningAnswer | undefined;
  const pages = new Map<'A' | 'B', RankPageAnswer>();

  function make(who: 'A' | 'B'): RankPageAnswer {
    return new RankPageAnswer({
      place: who === 'B' && options.placeB ? options.placeB : place,
      screen,
      currentSid: () => {
        did.push(`${who} asks sid`);
        const read = deferred<string>();
        sids.push(read);
        return read.promise;
      },
      startFetch: (quiet) => {
        did.push(`${who} fetches${quiet ? ' quietly' : ''}`);
        const answer = deferred<unknown>();
        fetches.push(answer);
        // The number comes from the module's counter, which runs on from case to case: after four
        // earlier fetches, the "answer 1" and "answer 2" of a case carry 5 and 6. Only their order
        // matters to takesAnswer.
        return { fetch: startFetch(), data: answer.promise };
      },
      // Gives the opening answer once and logs only a real taking. The place is not compared here,
      // so the first page that asks gets it.
      takeOpening: () => {
        const taken = opening;
        opening = undefined;
        if (taken) did.push(`${who} takes opening`);
        return taken;
      },
      debug: (line) => did.push(`${who} debug ${line}`),
      goOn: true,
      // The length of the wait is dropped, so these cases check that a retry waits, not for how
      // long.
      wait: (_ms, ready) => {
        waits.push(ready);
        return () => {
          const index = waits.indexOf(ready);
          // A wait that has already run is no longer in the list; splicing at -1 would remove the
          // last wait, perhaps the other page's.
          if (index >= 0) waits.splice(index, 1);
        };
      },
    });
  }

  // For example, with page A in view, "A fail 1" rejects fetches[0] and leaves one entry in waits;
  // "A waitEnds" runs it, which starts a quiet fetch as fetches[1], and "A answer 2" resolves that
  // one.
  for (const step of steps) {
    const [who, event, arg] = step.split(' ') as ['A' | 'B', string, string | undefined];
    if (event === 'make') {
      const page = make(who);
      pages.set(who, page);
      // Asks for the login and, where the cache holds nothing, starts the fetch before returning,
      // so both are logged in that order within this step.
      page.start();
    } else if (event === 'sid') sids.shift()!.resolve(arg!);
    else if (event === 'answer') fetches[Number(arg) - 1]!.resolve(`answer ${arg}`);
    else if (event === 'fail') fetches[Number(arg) - 1]!.reject(new Error(`failure ${arg}`));
    else if (event === 'opening') {
      const answer = deferred<unknown>();
      // The opening fetch and its login join the same lists as the pages' own, so "answer 1" and
      // the next "sid" step reach them.
      fetches.push(answer);
      const sid = deferred<string>();
      sids.push(sid);
      opening = { fetch: startFetch(), data: answer.promise, sid: sid.promise };
    } else if (event === 'inView') pages.get(who)!.seen(true);
    else if (event === 'tap') pages.get(who)!.tapped();
    else if (event === 'waitEnds') waits.shift()!();
    else if (event === 'gone') pages.get(who)!.dispose();
    else throw new Error(`unknown step ${step}`);
    await settle();
  }
  // A page never made gives undefined, and a page showing nothing gives null, so a case can tell
  // the two apart.
  const state = (who: 'A' | 'B') => {
    const page = pages.get(who);
    return page && { sid: page.sid.value, shows: page.shown.value?.data ?? null, failure: page.failure.value, fromCache: page.madeFromCache };
  };
  return { A: state('A'), B: state('B'), did };
}

describe("a rank page's answer", () => {
  it.each<{ case: string; steps: Step[]; place?: RankPagePlace; placeB?: RankPagePlace; cachedUnder?: string; A: object; B?: object; did: string[] }>([
    {
      case: 'an uncached page asks for its answer beside the login question, and shows it once both are in',
      steps: ['A make', 'A answer 1', 'A sid a'],
      A: { sid: 'a', shows: 'answer 1', failure: 'none', fromCache: false },
      did: ['A asks sid', 'A fetches', 'A debug cache: false'],
    },
    {
      case: 'is blank until the host names the login',
      steps: ['A make', 'A answer 1'],
      A: { sid: null, shows: null, failure: 'none', fromCache: false },
      did: ['A asks sid', 'A fetches'],
    },
    {
      case: 'a page cached under the named login shows the cache and fetches nothing',
      steps: ['A make', 'A sid a'],
      cachedUnder: 'a',
      A: { sid: 'a', shows: 'cached', failure: 'none', fromCache: true },
      did: ['A asks sid', 'A debug cache: false'],
    },
    {
      case: 'a page cached under another login shows nothing of it and fetches once the login is known',
      steps: ['A make', 'A sid b', 'A answer 1'],
      cachedUnder: 'a',
      A: { sid: 'b', shows: 'answer 1', failure: 'none', fromCache: true },
      did: ['A asks sid', 'A fetches', 'A debug cache: false'],
    },
    {
      case: 'the opening page takes the answer and the login asked for as the screen opened',
      steps: ['A opening', 'A make', 'A sid a', 'A answer 1'],
      A: { sid: 'a', shows: 'answer 1', failure: 'none', fromCache: false },
      did: ['A takes opening', 'A debug cache: false'],
    },
    {
      case: 'a page of a tab with extras always fetches, and writes no cache line',
      steps: ['A make', 'A sid a', 'A answer 1'],
      place: EXTRA,
      A: { sid: 'a', shows: 'answer 1', failure: 'none', fromCache: false },
      did: ['A asks sid', 'A fetches'],
    },
    {
      case: 'a failed fetch is written to the debug output and shown, with nothing stored',
      steps: ['A make', 'A sid a', 'A fail 1'],
      A: { sid: 'a', shows: null, failure: 'failed', fromCache: false },
      did: ['A asks sid', 'A fetches', 'A debug Error: failure 1'],
    },
    {
      case: 'in view after a failure, asks again quietly when the wait runs out',
      steps: ['A make', 'A sid a', 'A inView', 'A fail 1', 'A waitEnds', 'A answer 2'],
      A: { sid: 'a', shows: 'answer 2', failure: 'none', fromCache: false },
      did: ['A asks sid', 'A fetches', 'A debug Error: failure 1', 'A fetches quietly', 'A debug cache: false'],
    },
    {
      case: 'a tap asks again, telling of a new failure, and shows it asking meanwhile',
      steps: ['A make', 'A sid a', 'A fail 1', 'A tap'],
      A: { sid: 'a', shows: null, failure: 'retrying', fromCache: false },
      did: ['A asks sid', 'A fetches', 'A debug Error: failure 1', 'A fetches'],
    },
    {
      case: 'a failure after another page of the place brought the answer is no failure',
      steps: ['A make', 'A sid a', 'B make', 'B sid a', 'B answer 2', 'A fail 1'],
      A: { sid: 'a', shows: 'answer 2', failure: 'none', fromCache: false },
      B: { sid: 'a', shows: 'answer 2', failure: 'none', fromCache: false },
      did: ['A asks sid', 'A fetches', 'B asks sid', 'B fetches', 'A debug cache: false', 'B debug cache: false', 'A debug Error: failure 1'],
    },
    {
      case: 'a late answer does not replace the answer of a fetch that started after it',
      steps: ['A make', 'A sid a', 'A gone', 'B make', 'B sid a', 'B answer 2', 'A answer 1'],
      B: { sid: 'a', shows: 'answer 2', failure: 'none', fromCache: false },
      A: { sid: 'a', shows: null, failure: 'none', fromCache: false },
      did: ['A asks sid', 'A fetches', 'B asks sid', 'B fetches', 'B debug cache: false'],
    },
    {
      case: 'an answer arriving after its page went is stored for the page that replaced it',
      steps: ['A make', 'A sid a', 'A gone', 'B make', 'B sid a', 'A answer 1'],
      B: { sid: 'a', shows: 'answer 1', failure: 'none', fromCache: false },
      A: { sid: 'a', shows: null, failure: 'none', fromCache: false },
      did: ['A asks sid', 'A fetches', 'B asks sid', 'B fetches', 'B debug cache: false'],
    },
    {
      case: 'a page gone before the host named the login still stores the answer of its fetch',
      steps: ['A make', 'A gone', 'A sid a', 'A answer 1', 'B make', 'B sid a'],
      B: { sid: 'a', shows: 'answer 1', failure: 'none', fromCache: true },
      A: { sid: null, shows: null, failure: 'none', fromCache: false },
      did: ['A asks sid', 'A fetches', 'B asks sid', 'B debug cache: false'],
    },
    {
      case: 'another page of the screen storing its answer does not make this page choose again',
      steps: ['A make', 'A sid a', 'A answer 1', 'B make', 'B sid a', 'B answer 2'],
      placeB: { ...PLAIN, subPage: 'yd' },
      A: { sid: 'a', shows: 'answer 1', failure: 'none', fromCache: false },
      B: { sid: 'a', shows: 'answer 2', failure: 'none', fromCache: false },
      did: ['A asks sid', 'A fetches', 'A debug cache: false', 'B asks sid', 'B fetches', 'B debug cache: false'],
    },
  ])('$case', async ({ steps, place, placeB, cachedUnder, A, B, did }) => {
    const result = await run(steps, { ...(place ? { place } : {}), ...(placeB ? { placeB } : {}), ...(cachedUnder !== undefined ? { cachedUnder } : {}) });
    // toEqual treats an undefined B like a missing one, so cases with a single page leave it out.
    // The log must match entirely, so an extra or missing fetch fails the case.
    expect(result).toEqual({ A, B, did });
  });
});
