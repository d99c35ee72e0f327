// A page of a pager can ask to be kept alive from inside: a view that holds state worth keeping
// (a paged list, its page counter and scroll position) stays mounted while scrolled out of sight.
import { createContext } from 'preact';
import { useContext, useEffect } from 'preact/hooks';

/** Given by each pager page to its content: takes a hold on the page, returns the release. */
export const PageKeepAlive = createContext<() => () => void>(() => () => {});

/** Keeps the pager page this component sits in mounted while `keep` is true. */
export function useKeepPageAlive(keep = true): void {
  const hold = useContext(PageKeepAlive);
  useEffect(() => (keep ? hold() : undefined), [hold, keep]);
}
