/*
 * Drives consoleSignal with an event emitter in place of a page, so each test decides when a
 * console line arrives and can count the listeners left after the promise settles.
 */
import { EventEmitter } from 'node:events';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { consoleSignal, type ConsoleSource } from './consoleSignal';

function fakePage() {
  const emitter = new EventEmitter();
  const page: ConsoleSource = {
    on: (event, listener) => emitter.on(event, listener),
    off: (event, listener) => emitter.off(event, listener),
  };
  const say = (text: string) => emitter.emit('console', { text: () => text });
  return { page, say, listening: () => emitter.listenerCount('console') };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('consoleSignal', () => {
  it('resolves at its own line only, and stops listening', async () => {
    const { page, say, listening } = fakePage();
    let done = false;
    const signal = consoleSignal(page, 'bench: rows painted').then(() => (done = true));
    // The wanted text is only a prefix here, so this line must not match.
    say('bench: rows painted later');
    say('something else');
    // One microtask turn lets the `then` above run if the signal had wrongly resolved.
    await Promise.resolve();
    expect(done).toBe(false);
    say('bench: rows painted');
    await signal;
    expect(listening()).toBe(0);
  });

  it('gives up after its time, and stops listening', async () => {
    // Must come before consoleSignal sets its timeout, or advancing the clock would not fire it.
    vi.useFakeTimers();
    const { page, listening } = fakePage();
    const signal = consoleSignal(page, 'never', 1000);
    vi.advanceTimersByTime(1000);
    await expect(signal).rejects.toThrow('no "never" from the page within 1000 ms');
    expect(listening()).toBe(0);
  });
});
