// The module's only door to Web Animations. An animation counts as live from its start until it
// finishes, is cancelled or is replaced, so a test can check that a closed page left none running.

const live = new Set<Animation>();

function settled(animation: Animation): boolean {
  return animation.playState === 'idle' || animation.playState === 'finished';
}

/**
 * Starts `keyframes` on `element`; undefined where the browser has no Web Animations (jsdom).
 * Cancel what it returns once the element leaves the screen, unless it is sure to finish.
 */
export function animate(
  element: Element,
  keyframes: Keyframe[] | PropertyIndexedKeyframes,
  options?: number | KeyframeAnimationOptions,
): Animation | undefined {
  if (typeof element.animate !== 'function') return undefined;
  const animation = element.animate(keyframes, options);
  live.add(animation);
  const forget = (): void => {
    live.delete(animation);
  };
  animation.addEventListener('finish', forget, { once: true });
  animation.addEventListener('cancel', forget, { once: true });
  animation.addEventListener('remove', forget, { once: true });
  return animation;
}

/** How many animations are running or paused. */
export function liveAnimationCount(): number {
  // The events arrive a task after the change: the play state is what counts.
  for (const animation of live) if (settled(animation)) live.delete(animation);
  return live.size;
}
