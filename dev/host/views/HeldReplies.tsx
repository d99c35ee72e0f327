import { heldReplies, moduleReady } from '../protocol/hostState';

/** The module's calls that the host holds unanswered, counted by method ("getDeviceSize ×1"). */
function heldByMethod(): string {
  const counts = new Map<string, number>();
  for (const method of heldReplies.value) counts.set(method, (counts.get(method) ?? 0) + 1);
  return [...counts].map(([method, count]) => `${method} ×${count}`).join(', ');
}

/**
 * Over the frame while the module waits for a reply the host holds before it is ready (the
 * "no answer" device holds "getDeviceSize", so the frame stays blank until the module gives up).
 */
export function HeldRepliesNotice() {
  if (heldReplies.value.length === 0 || moduleReady.value) return null;
  return (
    <p class="held-notice" role="status">
      The host is holding its reply to {heldByMethod()}: the module waits out its 5-second reply limit, then goes on without it.
    </p>
  );
}

/** In the module's panel: the calls held unanswered in this load. */
export function HeldRepliesLine() {
  if (heldReplies.value.length === 0) return null;
  return <p class="warning">holding replies: {heldByMethod()}</p>;
}
