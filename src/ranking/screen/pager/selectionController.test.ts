/*
 * Runs the selection controller without a real pager: a mock mover records the moves asked for,
 * and a listener records changes as [index, previous] pairs. Comparing the two shows which calls
 * move the pager and which only select.
 */
import { describe, expect, it, vi } from 'vitest';
import { EASINGS } from './ease';
import { SelectionController, type PageMover } from './selectionController';

function boundController(length: number, initialIndex?: number) {
  const controller = new SelectionController(length, initialIndex);
  const mover = { moveTo: vi.fn<PageMover['moveTo']>() };
  const unbind = controller.bind(mover);
  const heard: [number, number][] = [];
  // Added after construction, so the initial index is not among the recorded changes.
  controller.listen((index, previous) => heard.push([index, previous]));
  return { controller, mover, unbind, heard };
}

describe('SelectionController', () => {
  it('selects at once and asks the pager for a 300 ms ease move by default', () => {
    const { controller, mover, heard } = boundController(4);
    controller.animateTo(2);
    expect(controller.index.value).toBe(2);
    expect(heard).toEqual([[2, 0]]);
    // The mover receives the curve function itself, already looked up from its name.
    expect(mover.moveTo).toHaveBeenCalledWith(2, { durationMs: 300, easing: EASINGS.ease });

    controller.animateTo(3, { durationMs: 150, easing: 'linear' });
    expect(mover.moveTo).toHaveBeenLastCalledWith(3, { durationMs: 150, easing: EASINGS.linear });
  });

  it('jumps without animation, and a settled swipe selects without moving the pager', () => {
    const { controller, mover, heard } = boundController(4);
    controller.jumpTo(3);
    expect(mover.moveTo).toHaveBeenCalledWith(3, null);
    controller.settle(1);
    expect(controller.index.value).toBe(1);
    // Still the one call made by jumpTo: a settled pager already rests on the page, so settle must
    // not ask it to move.
    expect(mover.moveTo).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([
      [3, 0],
      [1, 3],
    ]);
  });

  it('tells listeners only about real changes, until they stop listening', () => {
    const controller = new SelectionController(3);
    const listener = vi.fn();
    const stop = controller.listen(listener);
    // Page 0 is already selected, so this is no change.
    controller.settle(0);
    expect(listener).not.toHaveBeenCalled();
    controller.settle(2);
    stop();
    // This does change the selection from 2 to 1, but the removed listener no longer hears it.
    controller.settle(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['past the end', 9, 3],
    ['before the start', -2, 0],
    ['a fraction', 2.7, 2],
    ['not a number', Number.NaN, 0],
  ])('keeps an index %s within the pages', (_case, asked, selected) => {
    const { controller, mover } = boundController(4, 1);
    // Starting on page 1 makes a result of 0 a real change, not the initial value left in place.
    // The mover gets the corrected index: 9 becomes 3, 2.7 is cut to 2, and NaN falls back to 0.
    controller.animateTo(asked);
    expect(controller.index.value).toBe(selected);
    expect(mover.moveTo).toHaveBeenCalledWith(selected, expect.anything());
  });

  it('starts on its initial page, and a move before any pager is bound only selects', () => {
    const controller = new SelectionController(5, 4);
    expect(controller.index.value).toBe(4);
    // With no mover bound the move request is skipped, yet the index changes; a pager bound later
    // can read it as its start page.
    controller.animateTo(1);
    expect(controller.index.value).toBe(1);
  });

  it('forgets a pager once it unbinds, but not a pager bound after it', () => {
    const { controller, mover, unbind } = boundController(3);
    const next = { moveTo: vi.fn<PageMover['moveTo']>() };
    controller.bind(next);
    // Unbinding clears the mover only if it is still the bound one, so a late clean-up of the old
    // pager leaves its successor connected.
    unbind();
    controller.jumpTo(2);
    expect(mover.moveTo).not.toHaveBeenCalled();
    expect(next.moveTo).toHaveBeenCalledWith(2, null);
  });
});
