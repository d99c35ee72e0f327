// A clock for the log's tests: it stands still until a test moves it.

/** A clock that tests move by hand. */
export function fakeClock(start: Date) {
  let now = start;
  return {
    now: () => now,
    set(time: Date) {
      now = time;
    },
  };
}
