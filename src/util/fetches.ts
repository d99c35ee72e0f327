// The module's only door to the network. A fetch counts as live from its sending until its
// answer has been read (or it failed, or was aborted), so a test can check that a closed page
// left none in flight.

const live = new Set<object>();

/**
 * Fetches `url` and reads the answer with `read`, which runs while the fetch still counts as
 * live: the body is part of the fetch.
 */
export async function fetchAndRead<T>(url: string, init: RequestInit, read: (response: Response) => Promise<T>): Promise<T> {
  const token = {};
  live.add(token);
  try {
    return await read(await globalThis.fetch(url, init));
  } finally {
    live.delete(token);
  }
}

/** How many fetches are in flight: sent, and their answers not yet read. */
export function liveFetchCount(): number {
  return live.size;
}
