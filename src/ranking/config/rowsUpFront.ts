// How much of its list a rank page draws with itself, before the rest follow a slice per frame.
// It lives beside the page configuration, not with the views: the screen decides it for each
// page, and the views arrive later in a part of their own.
import { createContext } from 'preact';

/**
 * "page": as many rows as a first page brings, for an answer the member has just waited for (the
 * screen opening, a tab seen for the first time). "screenful": only the rows that can be in sight,
 * for a page made again from the cache, which a tap or a swipe asks for and which must answer at
 * once; the rows below follow in the next frames.
 */
export type RowsUpFront = 'page' | 'screenful';

export const RowsUpFront = createContext<RowsUpFront>('page');
