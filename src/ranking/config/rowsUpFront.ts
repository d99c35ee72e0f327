// How a rank page's list follows its first screenful: with the rest of its first page at once, or a slice per frame.
// It lives beside the page configuration, not with the views: the screen decides it for each
// page, and the views arrive later in a part of their own.
import { createContext } from 'preact';

/**
 * Both draw the rows that can be in sight with the list. "page": for an answer the member has
 * just waited for (the screen opening, a tab seen for the first time), the rest of a first page
 * follows at once, in the next frame. "screenful": for a page made again from the cache, which a
 * tap or a swipe asks for while the pager slides, the rows below follow a few per frame.
 */
export type RowsUpFront = 'page' | 'screenful';

export const RowsUpFront = createContext<RowsUpFront>('page');
