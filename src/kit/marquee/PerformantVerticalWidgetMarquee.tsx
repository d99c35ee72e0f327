// A one-line box that shows one item at a time: it holds each for the pause, then slides the
// next one up, cycling. One item stands still; none leaves an empty line. It pauses off screen
// and switches without sliding when the user asks for reduced motion.
import type { ComponentChildren, VNode } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { animate } from '../../util/animations';
import { watchIntersection } from '../../util/observers';
import { px } from '../../util/screen';
import { MarqueeCycle, type MarqueeState } from './marqueeCycle';

/** The ease-in-out cubic curve. */
export const EASE_IN_OUT_CUBIC = 'cubic-bezier(0.645, 0.045, 0.355, 1)';

export type MarqueeAlignment = 'start' | 'center' | 'end';

export interface PerformantVerticalWidgetMarqueeProps {
  items: readonly ComponentChildren[];
  pauseMs?: number;
  slideMs?: number;
  /** CSS pixels. */
  itemHeight?: number;
  onItemTap?: (index: number, item: ComponentChildren) => void;
  alignment?: MarqueeAlignment;
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export function PerformantVerticalWidgetMarquee({
  items,
  pauseMs = 3000,
  slideMs = 300,
  itemHeight = 22,
  onItemTap,
  alignment = 'center',
}: PerformantVerticalWidgetMarqueeProps) {
  const [state, setState] = useState<MarqueeState>({ index: 0, sliding: false });
  const cycleRef = useRef<MarqueeCycle | undefined>(undefined);
  const boxRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const slideRef = useRef<Animation | undefined>(undefined);
  const tapRef = useRef(onItemTap);
  const count = items.length;

  useLayoutEffect(() => {
    tapRef.current = onItemTap;
  }, [onItemTap]);

  // Each item is wrapped once, and again only when the list changes.
  const _cachedWidgets: VNode[] = useMemo(
    () =>
      items.map((item, index) => (
        <div
          key={index}
          onClick={() => tapRef.current?.(index, item)}
          style={{ height: px(itemHeight), width: '100%', display: 'flex', alignItems: 'center', justifyContent: alignment, contain: 'layout paint' }}
        >
          {item}
        </div>
      )),
    [items, itemHeight, alignment],
  );

  useEffect(() => {
    const reduced = prefersReducedMotion();
    const created = new MarqueeCycle(count, { pauseMs, slideMs: reduced ? 0 : slideMs, onChange: setState });
    cycleRef.current = created;
    const box = boxRef.current;
    const stopWatching = box ? watchIntersection(box, ([entry]) => created.setShown(Boolean(entry && entry.intersectionRatio > 0))) : undefined;
    return () => {
      stopWatching?.();
      created.dispose();
      slideRef.current?.cancel();
      slideRef.current = undefined;
      cycleRef.current = undefined;
    };
    // The item count reaches a running cycle through setCount below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pauseMs, slideMs]);

  useEffect(() => {
    cycleRef.current?.setCount(count);
  }, [count]);

  useLayoutEffect(() => {
    const track = trackRef.current;
    if (state.sliding && track && !prefersReducedMotion()) {
      slideRef.current = animate(track, [{ transform: 'translateY(0)' }, { transform: `translateY(${px(-itemHeight)})` }], {
        duration: slideMs,
        easing: EASE_IN_OUT_CUBIC,
        fill: 'forwards',
      });
    } else {
      slideRef.current?.cancel();
      slideRef.current = undefined;
    }
  }, [state.sliding, state.index, itemHeight, slideMs]);

  if (count === 0) return <div ref={boxRef} style={{ height: px(itemHeight) }} />;
  if (count === 1) return <div ref={boxRef}>{_cachedWidgets[0]}</div>;
  const index = state.index % count;
  const current = _cachedWidgets[index]!;
  const next = _cachedWidgets[(index + 1) % count]!;
  return (
    <div ref={boxRef} style={{ height: px(itemHeight), width: '100%', overflow: 'hidden', position: 'relative' }}>
      <div ref={trackRef} style={{ display: 'flex', flexDirection: 'column' }}>
        {current}
        <div key="next" aria-hidden={state.sliding ? undefined : 'true'} style={{ display: 'contents' }}>
          {next}
        </div>
      </div>
    </div>
  );
}
