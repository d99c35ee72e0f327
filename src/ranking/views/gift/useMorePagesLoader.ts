// One further-pages loader per view on screen, dropped with the view: an answer still on its way
// when the view goes is not appended.
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { MorePagesLoader, type MorePagesSource } from '../paging/morePagesLoader';

/**
 * The loader of this view. `source` is read afresh at each use, so a view rebuilt with another
 * answer from the cache keeps its page counter and appends to the answer it shows now.
 */
export function useMorePagesLoader<Answer>(source: MorePagesSource<Answer>): { loader: MorePagesLoader<Answer>; onScroll: (position: number, maxExtent: number) => void } {
  const latestRef = useRef(source);
  useLayoutEffect(() => {
    latestRef.current = source;
  });
  const [loader] = useState(
    () =>
      new MorePagesLoader<Answer>({
        get load() {
          return latestRef.current.load;
        },
        append: (answer) => latestRef.current.append(answer),
        hasNext: (answer) => latestRef.current.hasNext(answer),
        count: () => latestRef.current.count(),
        get limit() {
          return latestRef.current.limit;
        },
      }),
  );
  useEffect(() => () => loader.dispose(), [loader]);
  const lastPositionRef = useRef(0);
  const [onScroll] = useState(() => (position: number, maxExtent: number) => {
    const last = lastPositionRef.current;
    lastPositionRef.current = position;
    // When the loading row goes, the browser pulls a list scrolled to its end back by the row's
    // height and reports that as a scroll: it is no move of the member's, and taking it for one
    // would ask again at once for a page that just failed, and again after every failure.
    if (position < last) return;
    loader.onScroll(position, maxExtent);
  });
  return { loader, onScroll };
}
