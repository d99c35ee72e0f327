// One page of a HorizontalPager: always present as a snap position, its content created when
// the page first comes into view and disposed once fully out of sight, unless kept alive.
import type { ComponentChildren } from 'preact';
import { useCallback, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { PageKeepAlive } from './pageKeepAlive';
import { HIDDEN_RATIO, watchIntersectionRatio } from './visibleFraction';

export interface PagerPageProps {
  /** Create the content at once (the selected page when the pager appears), not on first sight. */
  createdAtStart: boolean;
  keepAlive: boolean;
  render: () => ComponentChildren;
  /** Tab-panel attributes, when a tab strip controls the pager. */
  panel?: { id: string; labelledBy: string } | undefined;
}

export function PagerPage({ createdAtStart, keepAlive, render, panel }: PagerPageProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [created, setCreated] = useState(createdAtStart);
  const [holds, setHolds] = useState(0);
  const inViewRef = useRef(createdAtStart);
  const kept = keepAlive || holds > 0;
  const keptRef = useRef(kept);

  useLayoutEffect(() => {
    const page = ref.current;
    if (!page) return undefined;
    return watchIntersectionRatio(page, [0, HIDDEN_RATIO], (ratio) => {
      inViewRef.current = ratio >= HIDDEN_RATIO;
      if (inViewRef.current) setCreated(true);
      else if (!keptRef.current) setCreated(false);
    });
  }, []);

  // A page whose content lets go of it while out of sight goes at once.
  useLayoutEffect(() => {
    keptRef.current = kept;
    if (!kept && !inViewRef.current) setCreated(false);
  }, [kept]);

  const hold = useCallback(() => {
    setHolds((count) => count + 1);
    return () => setHolds((count) => count - 1);
  }, []);

  return (
    <div ref={ref} class="qiv-pager-page" role={panel ? 'tabpanel' : undefined} id={panel?.id} aria-labelledby={panel?.labelledBy}>
      {created ? <PageKeepAlive.Provider value={hold}>{render()}</PageKeepAlive.Provider> : null}
    </div>
  );
}
