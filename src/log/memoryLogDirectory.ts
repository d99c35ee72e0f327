import type { LogDirectory } from './logDirectory';
import { bytesToAppend, DROPPED_LINES_NOTE, textWithin } from './logBounds';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** A log folder held in memory, for tests and for pages without a private file system. */
export class MemoryLogDirectory implements LogDirectory {
  readonly files = new Map<string, string>();
  /** Names that cannot be deleted, as if another writer held them open. */
  readonly locked = new Set<string>();

  append(name: string, text: string, maxBytes = Infinity): Promise<void> {
    const current = this.files.get(name) ?? '';
    const file = { size: encoder.encode(current).length, endsWithNote: () => current.endsWith(DROPPED_LINES_NOTE) };
    this.files.set(name, current + decoder.decode(bytesToAppend(file, text, maxBytes)));
    return Promise.resolve();
  }

  list(): Promise<string[]> {
    return Promise.resolve([...this.files.keys()]);
  }

  remove(name: string): Promise<void> {
    if (this.locked.has(name)) return Promise.reject(new Error(`${name} is open elsewhere`));
    this.files.delete(name);
    return Promise.resolve();
  }

  read(name: string, maxBytes = Infinity): Promise<string | undefined> {
    const text = this.files.get(name);
    if (text === undefined) return Promise.resolve(undefined);
    const bytes = encoder.encode(text);
    return Promise.resolve(bytes.length <= maxBytes ? text : textWithin(bytes.subarray(0, maxBytes), bytes.length));
  }
}
