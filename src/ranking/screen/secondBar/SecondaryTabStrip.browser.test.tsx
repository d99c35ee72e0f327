/*
 * Mounts the second-level strip in a host 160 pixels wide and checks that the selected label is
 * scrolled into view, both on opening and after later changes. Hosts collect in a shared list that
 * is emptied after each test.
 */
import { render } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelectionController } from '../pager/selectionController';
import { SecondaryTabStrip } from './SecondaryTabStrip';

const keys = ['daily', 'weekly', 'monthly', 'season', 'year', 'all-time', 'friends', 'region'];
const hosts: HTMLElement[] = [];

afterEach(() => {
  // splice(0) hands over the hosts and empties the list at once, so the next test starts with
  // none.
  for (const host of hosts.splice(0)) {
    render(null, host);
    host.remove();
  }
});

function showStrip(selection: SelectionController): HTMLElement {
  const host = document.createElement('div');
  host.style.width = '160px';
  document.body.append(host);
  hosts.push(host);
  render(<SecondaryTabStrip keys={keys} selection={selection} tabId={(index) => `tab-${index}`} panelId={(index) => `panel-${index}`} />, host);
  return host.querySelector<HTMLElement>('[role="tablist"]')!;
}

/**
 * Compares horizontal edges only, with a pixel of slack; it relies on the labels being the
 * tablist's direct children in key order.
 */
function inStrip(strip: HTMLElement, index: number): boolean {
  const stripBox = strip.getBoundingClientRect();
  const label = strip.children[index]!.getBoundingClientRect();
  return label.left >= stripBox.left - 1 && label.right <= stripBox.right + 1;
}

describe('the second-level strip', () => {
  it.each([0, keys.length - 1])('opens with label %i in view', async (index) => {
    const strip = showStrip(new SelectionController(keys.length, index));
    await vi.waitFor(() => expect(inStrip(strip, index)).toBe(true));
  });

  it('scrolls a label selected later into view, and back to the first', async () => {
    const selection = new SelectionController(keys.length);
    const strip = showStrip(selection);
    // The last label comes first: index 0 is selected from the start, so going straight to it
    // would pass without any scrolling.
    for (const index of [keys.length - 1, 0]) {
      selection.animateTo(index);
      await vi.waitFor(() => expect(inStrip(strip, index)).toBe(true));
    }
  });
});
