// One loader of further pages per shown list: made when the view first draws, dropped when it
// goes away. The view reads `isLoading` and `revision` while drawing, so it redraws when a page
// starts loading, arrives or fails.
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { MorePagesLoader, type MorePagesSource } from './morePagesLoader';

/**
 * The loader of this view. `source` is read afresh at each use, so a view rebuilt with another
 * answer from the cache keeps its page counter and appends to the answer it shows now.
 */
export function useMorePages<Answer>(source: MorePagesSource<Answer>): MorePagesLoader<Answer> {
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
  // Read while drawing: the view follows the loader.
  void loader.isLoading.value;
  void loader.revision.value;
  return loader;
}
