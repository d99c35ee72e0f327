// The link between a rank page and the view it shows. It lives beside the page configuration,
// not with the views: the screen provides it at start-up, and the views arrive later in a part
// of their own.
import { createContext } from 'preact';

/**
 * The answer a rank page shows, given to its view by the page; its paging progress is kept with
 * it. A page shown another answer builds its view afresh.
 */
export const ShownAnswer = createContext<object | undefined>(undefined);
