import type { LogDirectory } from './logDirectory';

/** A log folder held in memory, for tests and for pages without a private file system. */
export class MemoryLogDirectory implements LogDirectory {
  readonly files = new Map<string, string>();
  /** Names that cannot be deleted, as if another writer held them open. */
  readonly locked = new Set<string>();

  append(name: string, text: string): Promise<void> {
    this.files.set(name, (this.files.get(name) ?? '') + text);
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

  read(name: string): Promise<string | undefined> {
    return Promise.resolve(this.files.get(name));
  }
}
