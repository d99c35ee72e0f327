// Placeholder of the translation lookup; replaced by the ten-language table.
export type MessageKey = string;

export function translate(key: MessageKey): string {
  return key;
}

export function translateArgs(key: MessageKey, args: readonly string[]): string {
  let text = translate(key);
  for (const arg of args) text = text.replace('%s', arg);
  return text;
}

export function translateParams(key: MessageKey, params: Readonly<Record<string, string>>): string {
  let text = translate(key);
  for (const [name, value] of Object.entries(params)) text = text.split(`@${name}`).join(value);
  return text;
}

/** True when the current language reads right to left. */
export function isRtl(): boolean {
  return false;
}
