// A box that fills its parent and reports how much of it is on screen (see useVisibleFraction).
import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import { useVisibleFraction } from './useVisibleFraction';
import './visibilityWatcher.css';

export interface VisibilityWatcherProps {
  onFraction: (fraction: number) => void;
  children?: ComponentChildren;
}

export function VisibilityWatcher({ onFraction, children }: VisibilityWatcherProps) {
  const box = useRef<HTMLDivElement>(null);
  useVisibleFraction(box, onFraction);
  // Its own formatting context: a child's margin must not push the box out of its page.
  return (
    <div ref={box} class="visibility-watcher">
      {children}
    </div>
  );
}
