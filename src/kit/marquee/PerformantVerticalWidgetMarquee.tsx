// A one-line box that shows one item at a time: it holds each for the pause, then slides the
// next one up, cycling. One item stands still; none leaves an empty line. It pauses off screen
// and switches without sliding when the user asks for reduced motion.
//
// The slide runs on the compositor: every item stands in one column on a layer of its own, and a
// single looping transform animation moves that column (marqueeSlides.ts). Nothing is rendered,
// laid out or painted again while it cycles; script only runs when the marquee goes off or on
// screen, or when its items change.
import type { ComponentChildren, VNode } from 'preact';
import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { animate } from '../../util/animations';
import { watchIntersection } from '../../util/observers';
import { px } from '../../util/screen';
import { cycleMs, holdStartMs, itemAt, marqueeKeyframes, type MarqueeTiming } from './marqueeSlides';
import './marquee.css';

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
  const boxRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const tapRef = useRef(onItemTap);
  /** The item on show, kept across changes of the list (within its new length). */
  const indexRef = useRef(0);
  const count = items.length;

  useLayoutEffect(() => {
    tapRef.current = onItemTap;
  }, [onItemTap]);

  // Each item is wrapped once, and again only when the list changes. A copy of the first item
  // closes the column, for the wrap-around; it is only ever seen sliding in, and stays out of
  // reach of taps, focus and screen readers.
  const _cachedWidgets: VNode[] = useMemo(() => {
    const itemClass = `marquee__item marquee__item--${alignment}`;
    const lineHeight = { height: px(itemHeight) };
    const wrap = (item: ComponentChildren, index: number, copy: boolean) => (
      <div
        key={copy ? 'copy' : index}
        aria-hidden={copy ? 'true' : undefined}
        inert={copy || undefined}
        onClick={copy ? undefined : () => tapRef.current?.(index, item)}
        class={itemClass}
        style={lineHeight}
      >
        {item}
      </div>
    );
    const wrappers = items.map((item, index) => wrap(item, index, false));
    if (items.length > 1) wrappers.push(wrap(items[0], 0, true));
    return wrappers;
  }, [items, itemHeight, alignment]);

  useLayoutEffect(() => {
    const track = trackRef.current;
    const box = boxRef.current;
    if (count < 2 || !track || !box) return;
    const timing: MarqueeTiming = { count, pauseMs, slideMs: prefersReducedMotion() ? 0 : slideMs };
    if (cycleMs(timing) <= 0) return;
    const cycle = animate(track, marqueeKeyframes(timing, itemHeight), { duration: cycleMs(timing), iterations: Infinity });
    if (!cycle) return;
    cycle.currentTime = holdStartMs(indexRef.current % count, timing);
    const shownIndex = () => itemAt(Number(cycle.currentTime ?? 0), timing);
    // Off screen it stops where it is; back on screen it holds the item on show anew.
    const stopWatching = watchIntersection(box, (entries) => {
      const entry = entries.at(-1);
      if (!entry) return;
      if (entry.intersectionRatio > 0) {
        if (cycle.playState !== 'paused') return;
        cycle.currentTime = holdStartMs(shownIndex(), timing);
        cycle.play();
      } else if (cycle.playState === 'running') {
        cycle.pause();
      }
    });
    return () => {
      indexRef.current = shownIndex();
      stopWatching();
      cycle.cancel();
    };
  }, [count, pauseMs, slideMs, itemHeight]);

  if (count === 0) return <div ref={boxRef} style={{ height: px(itemHeight) }} />;
  if (count === 1) return <div ref={boxRef}>{_cachedWidgets[0]}</div>;
  return (
    <div ref={boxRef} data-marquee class="marquee" style={{ height: px(itemHeight) }}>
      <div ref={trackRef} class="marquee__track">
        {_cachedWidgets}
      </div>
    </div>
  );
}
