// Whether the pager page a component sits in is in sight: on screen, or the page a move heads for.
// A page that is not kept alive is only ever there in sight; a kept one stays mounted out of sight,
// and its content keeps its state there but not its elements: it draws nothing heavy until the
// page is in sight again (a list of rows gives way to an empty frame and remembers where it was
// scrolled to).
import { signal, type ReadonlySignal } from '@preact/signals';
import { createContext } from 'preact';
import { useContext, useState } from 'preact/hooks';

export const PageInSight = createContext<ReadonlySignal<boolean>>(signal(true));

/** Whether this component's pager page is in sight; the component draws again when that changes. */
export function usePageInSight(): boolean {
  return useContext(PageInSight).value;
}

/** The page's own side: the signal it gives its content, and how it sets it. */
export function useInSightState(initial: boolean): { inSight: ReadonlySignal<boolean>; setInSight: (inSight: boolean) => void } {
  const [state] = useState(() => {
    const inSight = signal(initial);
    return {
      inSight,
      setInSight: (value: boolean) => {
        inSight.value = value;
      },
    };
  });
  return state;
}
