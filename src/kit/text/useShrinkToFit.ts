// One line of text that shrinks its font in steps of 1 until it fits its box, down to a
// smallest size; what still does not fit is cut with an ellipsis by CSS. It measures when it
// is drawn, when its box changes width and when new fonts arrive, never while scrolling.
import type { RefObject } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { watchResize } from '../../util/observers';
import { px } from '../../util/screen';

export const SMALLEST_SHRUNK_FONT_SIZE = 12;

function fittedSize(element: HTMLElement, fontSize: number): number {
  let size = fontSize;
  element.style.fontSize = px(size);
  while (size - 1 >= SMALLEST_SHRUNK_FONT_SIZE && element.scrollWidth > element.clientWidth) {
    size -= 1;
    element.style.fontSize = px(size);
  }
  return size;
}

/** The font size at which the element's text fits, from `fontSize` down. */
export function useShrinkToFit(ref: RefObject<HTMLElement | null>, fontSize: number, content: unknown): number {
  const [size, setSize] = useState(fontSize);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let width = -1;
    function refit(): void {
      if (element) setSize(fittedSize(element, fontSize));
    }
    refit();
    const stopWatching = watchResize(element, ([entry]) => {
      const newWidth = entry?.contentRect.width ?? 0;
      if (newWidth === width) return;
      width = newWidth;
      refit();
    });
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener('loadingdone', refit);
    return () => {
      stopWatching();
      fonts?.removeEventListener('loadingdone', refit);
    };
  }, [ref, fontSize, content]);

  return size;
}
