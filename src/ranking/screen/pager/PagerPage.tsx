// One page of a HorizontalPager: always present as a snap position, its content created when
// the page first comes into view and disposed once fully out of sight, unless kept alive. A kept
// page's content is told whether the page is in sight (`PageInSight`), so that it can let go of
// its elements out of sight and keep only its state.
// Pages that a programmed move only passes over are not created: a tap on a far tab builds the
// tab it lands on, not every tab on the way, and builds it as the move starts, so that its
// content is drawn while the pager slides to it rather than after the first frames of the slide.
import { computed, type ReadonlySignal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { PageInSight, useInSightState } from './pageInSight';
import { PageKeepAlive } from './pageKeepAlive';
import { MovingHere } from './movingHere';
import { PassedOver } from './passedOver';
import { HIDDEN_RATIO, watchIntersectionRatio } from './visibleFraction';

export interface PagerPageProps {
  index: number;
  /** The page a programmed move of the pager is heading for; null while none runs. */
  movingTo: ReadonlySignal<number | null>;
  /** Create the content at once (the selected page when the pager appears), not on first sight. */
  createdAtStart: boolean;
  keepAlive: boolean;
  render: () => ComponentChildren;
  /** Tab-panel attributes, when a tab strip controls the pager. */
  panel?: { id: string; labelledBy: string } | undefined;
}

/**
 * The pager keeps the pages it drew until it draws again, each as it was then. A page's state
 * lives one component down, in PagerPageBody: were the page to draw again by itself, the pager
 * would keep its earlier drawing, and with it the whole content the page has since disposed of.
 */
export function PagerPage(props: PagerPageProps) {
  return <PagerPageBody {...props} />;
}

function PagerPageBody({ index, movingTo, createdAtStart, keepAlive, render, panel }: PagerPageProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [created, setCreated] = useState(createdAtStart);
  // Read only by the content: the page itself does not draw again when it changes.
  const { inSight, setInSight } = useInSightState(createdAtStart);
  const [holds, setHolds] = useState(0);
  const inViewRef = useRef(createdAtStart);
  const kept = keepAlive || holds > 0;
  const keptRef = useRef(kept);
  const outerPassedOver = useContext(PassedOver);
  const passedOverSignal = useMemo(
    () => computed(() => outerPassedOver.value || (movingTo.value !== null && movingTo.value !== index)),
    [outerPassedOver, movingTo, index],
  );
  const passedOver = passedOverSignal.value;
  const outerMovingHere = useContext(MovingHere);
  const movingHereSignal = useMemo(() => computed(() => outerMovingHere.value || movingTo.value === index), [outerMovingHere, movingTo, index]);
  const isDestination = movingTo.value === index;

  // Created, or in sight again; out of sight, a page goes unless kept alive.
  const comeIntoSight = useCallback(() => {
    setInSight(true);
    setCreated(true);
  }, [setInSight]);
  const leaveSight = useCallback(() => {
    setInSight(false);
    if (!keptRef.current) setCreated(false);
  }, [setInSight]);

  // Watched afresh when a move starts or ends: the first report gives the page's place now, so
  // a page where a cancelled move left it is created, and one the move has just left is not.
  useLayoutEffect(() => {
    const page = ref.current;
    if (!page) return undefined;
    return watchIntersectionRatio(page, [0, HIDDEN_RATIO], (ratio) => {
      inViewRef.current = ratio >= HIDDEN_RATIO;
      if (inViewRef.current) {
        if (!passedOver) comeIntoSight();
      } else if (!movingHereSignal.peek()) leaveSight();
    });
  }, [passedOver, movingHereSignal, comeIntoSight, leaveSight]);

  // The page a move heads for is made at once; if the move stops short of it, it goes again.
  useLayoutEffect(() => {
    if (isDestination && !passedOverSignal.peek()) comeIntoSight();
    else if (!inViewRef.current && !movingHereSignal.peek()) leaveSight();
  }, [isDestination, passedOverSignal, movingHereSignal, comeIntoSight, leaveSight]);

  // A page whose content lets go of it while out of sight goes at once.
  useLayoutEffect(() => {
    keptRef.current = kept;
    if (!kept && !inViewRef.current && !movingHereSignal.peek()) setCreated(false);
  }, [kept, movingHereSignal]);

  const hold = useCallback(() => {
    setHolds((count) => count + 1);
    return () => setHolds((count) => count - 1);
  }, []);

  // The content is rendered again only when the pager is, not when a move starts or ends.
  const content = useMemo(
    () =>
      created ? (
        <PassedOver.Provider value={passedOverSignal}>
          <MovingHere.Provider value={movingHereSignal}>
            <PageKeepAlive.Provider value={hold}>
              <PageInSight.Provider value={inSight}>
                <PageContent render={render} />
              </PageInSight.Provider>
            </PageKeepAlive.Provider>
          </MovingHere.Provider>
        </PassedOver.Provider>
      ) : null,
    [created, hold, inSight, passedOverSignal, movingHereSignal, render],
  );

  return (
    <div ref={ref} class="qiv-pager-page" role={panel ? 'tabpanel' : undefined} id={panel?.id} aria-labelledby={panel?.labelledBy}>
      {content}
    </div>
  );
}

/**
 * The page's content, drawn by a component of its own, for the same reason: the providers above
 * keep the children they were given until the page draws again; given the content itself, they
 * would keep its first drawing (a page of rows and everything below it) alive beside the one on
 * screen once the content draws again by itself, as a paged list does with every page it adds.
 */
function PageContent({ render }: { render: () => ComponentChildren }) {
  return render();
}
