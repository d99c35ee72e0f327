// At most a few decodes at a time: a hundred avatars decoded at once peak at several times the
// memory they settle at. A decode that nobody wants any more by the time its slot comes (its
// pictures' page has gone) is dropped, so that the pictures of the page the member is on now
// do not wait behind those of the pages left.

const MAX_CONCURRENT_DECODES = 4;

let running = 0;
const waiting: (() => void)[] = [];

/** Why a decode did not run: every picture that asked for it had gone before its turn. */
export class DecodeNotWanted extends Error {
  constructor() {
    super('no picture wants this decode any more');
    this.name = 'DecodeNotWanted';
  }
}

/** Hands the slot to the next decode waiting, or frees it. */
function releaseSlot(): void {
  const next = waiting.shift();
  if (next) next();
  else running -= 1;
}

/**
 * Runs `task` when one of the decode slots is free, unless `stillWanted` says by then that it is
 * not (it then rejects with DecodeNotWanted and the slot goes to the next decode).
 */
export async function inDecodeSlot<T>(task: () => Promise<T>, stillWanted: () => boolean = () => true): Promise<T> {
  // A slot that frees is handed over as it is: no decode that starts meanwhile can take it.
  if (running >= MAX_CONCURRENT_DECODES) await new Promise<void>((resolve) => waiting.push(resolve));
  else running += 1;
  try {
    if (!stillWanted()) throw new DecodeNotWanted();
    return await task();
  } finally {
    releaseSlot();
  }
}
