// A component that arrives in a part of its own: the page's loading state until it is here, then
// the component itself, exactly as if it had been imported with the rest. A failed fetch keeps
// the loading state and is tried again the next time the component is shown.
import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { LazyChunk } from '../../util/lazyChunk';
import { LoadingItem } from '../screen/LoadingItem';

export interface LazyViewProps<Props> {
  chunk: LazyChunk<ComponentType<Props>>;
  props: Props;
}

export function LazyView<Props extends object>({ chunk, props }: LazyViewProps<Props>) {
  const [, setArrived] = useState(false);
  const View = chunk.current;
  useEffect(() => {
    if (View) return;
    let live = true;
    chunk.load().then(
      () => {
        if (live) setArrived(true);
      },
      (error: unknown) => {
        console.debug(String(error));
      },
    );
    return () => {
      live = false;
    };
  }, [chunk, View]);
  return View ? <View {...props} /> : <LoadingItem />;
}
