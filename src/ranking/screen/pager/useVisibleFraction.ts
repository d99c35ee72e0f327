// Reports how much of an element is on screen: exactly 1 when fully shown, exactly 0 when
// hidden, and fractions between as it moves.
import type { RefObject } from 'preact';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { FULLY_VISIBLE_RATIO, HIDDEN_RATIO, visibleFraction, watchIntersectionRatio } from './visibleFraction';

const THRESHOLDS = [0, HIDDEN_RATIO, FULLY_VISIBLE_RATIO, 1];

/** Calls `onFraction` whenever the visible fraction of `target` changes; stops on unmount. */
export function useVisibleFraction(target: RefObject<Element | null>, onFraction: (fraction: number) => void): void {
  const latestRef = useRef(onFraction);
  useEffect(() => {
    latestRef.current = onFraction;
  });

  useLayoutEffect(() => {
    const element = target.current;
    if (!element) return undefined;
    let reported: number | undefined;
    return watchIntersectionRatio(element, THRESHOLDS, (ratio) => {
      const fraction = visibleFraction(ratio);
      if (fraction === reported) return;
      reported = fraction;
      latestRef.current(fraction);
    });
  }, [target]);
}
