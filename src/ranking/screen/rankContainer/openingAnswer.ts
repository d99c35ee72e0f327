// The answer of the page a ranking screen opens on, asked for as the screen starts. The screen
// first learns the viewer, the remote switches and its open rankings, one after the other, and
// only then makes its pages; the page the route names need not wait for all that to ask for
// its list. The page takes the answer when it is made, as if it had asked for it itself, with
// the login the host named as it was asked for, the login that answer belongs to.
import { qivMC } from '../../../host/qivMC';
import { warmNameFonts } from '../../config/warmNameFonts';
import { startFetch, type RankPagePlace } from './rankPageCache';

export interface PendingAnswer {
  /** The fetch's number (see `startFetch`). */
  fetch: number;
  data: Promise<unknown>;
}

export interface OpeningAnswer extends PendingAnswer {
  /** The login the host named as the answer was asked for ('' for none). */
  sid: Promise<string>;
}

const openingAnswers = new WeakMap<object, { place: RankPagePlace } & OpeningAnswer>();

/** The login the host names now ('' for none). */
export async function currentSid(): Promise<string> {
  const sid = (await qivMC().getQueryParam())?.sid;
  return typeof sid === 'string' ? sid : '';
}

function samePlace(a: RankPagePlace, b: RankPagePlace): boolean {
  return a.name === b.name && a.subPage === b.subPage && a.type === b.type && a.hasExtras === b.hasExtras;
}

/** Starts one fetch of a page's answer, numbered; awaited by the page, which reports a failure. */
export function startPageFetch(fetcher: () => Promise<unknown>): PendingAnswer {
  const fetch = startFetch();
  const data = fetcher();
  data.catch(() => undefined);
  return { fetch, data };
}

/** Asks for the answer of `place` for the ranking screen `screen` (its controller). */
export function fetchOpeningAnswer(screen: object, place: RankPagePlace, fetcher: () => Promise<unknown>): void {
  const sid = currentSid();
  sid.catch(() => undefined);
  const pending = startPageFetch(fetcher);
  openingAnswers.set(screen, { place, sid, ...pending });
  // The answer is usually here before its page is made: its names' fonts can be on the way by
  // then. Asked for in a task of their own, after whatever the start-up's next step was waiting
  // for (a host reply already queued): the page is made only once the start-up is through.
  pending.data.then(warmNameFonts, () => undefined);
}

/** The answer asked for `place` as `screen` started, once; undefined for any other page. */
export function takeOpeningAnswer(screen: object, place: RankPagePlace): OpeningAnswer | undefined {
  const opening = openingAnswers.get(screen);
  if (!opening || !samePlace(opening.place, place)) return undefined;
  openingAnswers.delete(screen);
  return { fetch: opening.fetch, data: opening.data, sid: opening.sid };
}
