// One loader of further pages per shown list: made when the view first draws, dropped when it
// goes away. The view reads `isLoading` and `revision` while drawing, so it redraws when a page
// starts loading, arrives or fails.
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { ShownAnswer } from '../../config/shownAnswer';
import { warmNameFonts } from '../../config/warmNameFonts';
import { MorePagesLoader, pagingProgressOf, type MorePagesSource } from './morePagesLoader';

/**
 * The loader of this view. `source` is read afresh at each use. Under a `ShownAnswer`, the loader
 * goes on from the last page that answer was paged to, also by a view before this one.
 */
export function useMorePages<Answer>(source: MorePagesSource<Answer>): MorePagesLoader<Answer> {
  const shownAnswer = useContext(ShownAnswer);
  const latestRef = useRef(source);
  useLayoutEffect(() => {
    latestRef.current = source;
  });
  const [loader] = useState(
    () =>
      new MorePagesLoader<Answer>(
        {
          get load() {
            return latestRef.current.load;
          },
          append: (answer) => {
            // Its rows are drawn a slice at a time after the next paint: their faces can be on the way by then.
            warmNameFonts(answer);
            latestRef.current.append(answer);
          },
          hasNext: (answer) => latestRef.current.hasNext(answer),
          count: () => latestRef.current.count(),
          get limit() {
            return latestRef.current.limit;
          },
        },
        shownAnswer && pagingProgressOf(shownAnswer),
      ),
  );
  useEffect(() => () => loader.dispose(), [loader]);
  // Read while drawing: the view follows the loader.
  void loader.isLoading.value;
  void loader.revision.value;
  return loader;
}
