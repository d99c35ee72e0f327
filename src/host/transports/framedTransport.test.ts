// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { framedTransport } from './framedTransport';

const HOST_ORIGIN = 'https://host.example';

afterEach(() => {
  vi.restoreAllMocks();
  // Removes the frames added by otherWindow, so they do not pile up in the shared document.
  document.body.replaceChildren();
});

/**
 * An iframe has a contentWindow only while it is attached to a document, hence the append.
 */
function otherWindow(): Window {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  if (!frame.contentWindow) throw new Error('no frame window');
  return frame.contentWindow;
}

describe('the framed transport', () => {
  it('sends to the parent window for the host origin only', () => {
    const post = vi.spyOn(window.parent, 'postMessage').mockImplementation(() => undefined);
    framedTransport(HOST_ORIGIN).send('{"v":1}');
    expect(post).toHaveBeenCalledWith('{"v":1}', HOST_ORIGIN);
  });

  // Each silent row breaks one condition and meets the other two. The source is a function so that
  // the iframe is made inside its test, not while the rows are built.
  it.each([
    { from: 'the parent at the host origin', source: () => window.parent, origin: HOST_ORIGIN, data: 'text', heard: ['text'] },
    { from: 'the parent at another origin', source: () => window.parent, origin: 'https://evil.example', data: 'text', heard: [] },
    { from: 'another window at the host origin', source: otherWindow, origin: HOST_ORIGIN, data: 'text', heard: [] },
    { from: 'the parent, sending no text', source: () => window.parent, origin: HOST_ORIGIN, data: { v: 1 }, heard: [] },
  ])('hears $from: $heard', ({ source, origin, data, heard }) => {
    const received: string[] = [];
    // The listener stays on the window after the test; later events reach it too, but it pushes
    // into this test's own array.
    framedTransport(HOST_ORIGIN).listen((text) => received.push(text));
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source() }));
    expect(received).toEqual(heard);
  });
});
