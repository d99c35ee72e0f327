const V8_FRAME = /^\s+at /;

/**
 * The innermost `count` frames of a stack text after the first `skip` (the logger's own),
 * in the runtime's own frame format ("at" dropped from V8 frames). Missing frames read "?".
 */
export function callerFrames(stack: string | undefined, skip: number, count = 2): string[] {
  const lines = (stack ?? '').split('\n');
  const v8 = lines.filter((line) => V8_FRAME.test(line)).map((line) => line.replace(V8_FRAME, ''));
  const frames = v8.length > 0 ? v8 : lines.map((line) => line.trim()).filter((line) => line !== '');
  const wanted = frames.slice(skip, skip + count);
  while (wanted.length < count) wanted.push('?');
  return wanted;
}
