// The answer of the page a ranking screen opens on, asked for as soon as the screen knows its
// visible tabs, before it draws them: only then is it known which page the screen opens on, so
// the request is one that page takes. The page takes the answer when it is made, as if it had
// asked for it itself, with the login the host named as it was asked for, the login that answer
// belongs to.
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
  // Its names' fonts are asked for as it arrives, in a task of their own, so that they can be on
  // the way before the page draws its rows.
  pending.data.then(warmNameFonts, () => undefined);
}

/** The answer asked for `place` as `screen` started, once; undefined for any other page. */
export function takeOpeningAnswer(screen: object, place: RankPagePlace): OpeningAnswer | undefined {
  const opening = openingAnswers.get(screen);
  if (!opening || !samePlace(opening.place, place)) return undefined;
  openingAnswers.delete(screen);
  return { fetch: opening.fetch, data: opening.data, sid: opening.sid };
}
