// The marquee's life: wait the pause, slide to the next item, wait again, for as long as it has
// two items or more, is shown and is not disposed.
import { after, type Cancel } from '../../util/timers';

export interface MarqueeState {
  /** The item on show (the one sliding out while `sliding`). */
  index: number;
  sliding: boolean;
}

export interface MarqueeCycleOptions {
  pauseMs: number;
  slideMs: number;
  onChange: (state: MarqueeState) => void;
}

export class MarqueeCycle {
  private index = 0;
  private animating = false;
  private disposed = false;
  private shown = true;
  private pendingPause: Cancel | undefined;
  private pendingSlide: Cancel | undefined;

  constructor(
    private count: number,
    private readonly options: MarqueeCycleOptions,
  ) {
    this._startAnimation();
  }

  get state(): MarqueeState {
    return { index: this.index, sliding: this.animating };
  }

  /** The item list was replaced: the index stays, within the new count. */
  setCount(count: number): void {
    if (count === this.count) return;
    this.count = count;
    this.index = count > 0 ? this.index % count : 0;
    if (count < 2) this.stop();
    this.emit();
    this._startAnimation();
  }

  /** Off screen it pauses (a slide under way still ends); back on screen it waits anew. */
  setShown(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    if (shown) this._startAnimation();
    else this.cancelPause();
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
  }

  private _startAnimation(): void {
    if (this.count < 2 || this.disposed || !this.shown || this.animating || this.pendingPause) return;
    this.pendingPause = after(this.options.pauseMs, () => {
      this.pendingPause = undefined;
      this._animateToNext();
    });
  }

  private _animateToNext(): void {
    if (this.animating || !this.shown || this.disposed || this.count < 2) return;
    // With no slide time (reduced motion) the next item simply replaces the current one.
    if (this.options.slideMs <= 0) {
      this.finishSlide();
      return;
    }
    this.animating = true;
    this.emit();
    this.pendingSlide = after(this.options.slideMs, () => {
      this.pendingSlide = undefined;
      this.finishSlide();
    });
  }

  private finishSlide(): void {
    this.index = (this.index + 1) % this.count;
    this.animating = false;
    this.emit();
    this._startAnimation();
  }

  private cancelPause(): void {
    this.pendingPause?.();
    this.pendingPause = undefined;
  }

  private stop(): void {
    this.cancelPause();
    this.pendingSlide?.();
    this.pendingSlide = undefined;
    this.animating = false;
  }

  private emit(): void {
    if (!this.disposed) this.options.onChange(this.state);
  }
}
