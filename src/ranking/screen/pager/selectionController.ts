// The selection of a paged view, kept outside the views: which page is selected, and requests
// to move there. A tab strip and a pager share one controller; the pager binds itself to it,
// follows its moves and reports where a swipe came to rest.
import { signal, type ReadonlySignal } from '@preact/signals';
import { EASINGS, type EasingCurve, type EasingName } from './ease';

export interface MoveOptions {
  durationMs?: number;
  easing?: EasingName;
}

/** How a bound pager is asked to move: animated along a curve, or at once (`null`). */
export interface PageMotion {
  durationMs: number;
  easing: EasingCurve;
}

/** The side of a pager that the controller drives. */
export interface PageMover {
  moveTo(index: number, motion: PageMotion | null): void;
}

export type SelectionListener = (index: number, previous: number) => void;

export const DEFAULT_MOVE = { durationMs: 300, easing: 'ease' } as const satisfies Required<MoveOptions>;

export class SelectionController {
  readonly length: number;
  readonly #index = signal(0);
  readonly #listeners = new Set<SelectionListener>();
  #mover: PageMover | undefined;

  constructor(length: number, initialIndex = 0) {
    this.length = Math.max(0, Math.floor(length));
    this.#index.value = this.#clamp(initialIndex);
  }

  /** The selected page. */
  get index(): ReadonlySignal<number> {
    return this.#index;
  }

  /** Selects `index` now and moves the bound pager there along the curve. */
  animateTo(index: number, options: MoveOptions = {}): void {
    const target = this.#select(index);
    this.#mover?.moveTo(target, {
      durationMs: options.durationMs ?? DEFAULT_MOVE.durationMs,
      easing: EASINGS[options.easing ?? DEFAULT_MOVE.easing],
    });
  }

  /** Selects `index` now and puts the bound pager there without animation. */
  jumpTo(index: number): void {
    const target = this.#select(index);
    this.#mover?.moveTo(target, null);
  }

  /** Calls `listener` after every change of the index; returns the call that stops it. */
  listen(listener: SelectionListener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** For the pager: a swipe came to rest on `index`. Selects it without moving anything. */
  settle(index: number): void {
    this.#select(index);
  }

  /** For the pager: binds the one pager this controller drives; returns the unbinding. */
  bind(mover: PageMover): () => void {
    this.#mover = mover;
    return () => {
      if (this.#mover === mover) this.#mover = undefined;
    };
  }

  #select(index: number): number {
    const target = this.#clamp(index);
    const previous = this.#index.peek();
    if (target !== previous) {
      this.#index.value = target;
      for (const listener of [...this.#listeners]) listener(target, previous);
    }
    return target;
  }

  #clamp(index: number): number {
    if (this.length === 0 || !Number.isFinite(index)) return 0;
    return Math.min(this.length - 1, Math.max(0, Math.trunc(index)));
  }
}
