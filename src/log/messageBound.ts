// An event's message is cut at a few thousand characters, so that a huge answer body can fill
// neither the day's file (logBounds.ts) nor the console.

/** The longest message an event keeps, in characters. */
export const MESSAGE_CHARACTERS = 4096;

/** `message` cut at `limit` characters, saying how many were left out. */
export function boundedMessage(message: string, limit = MESSAGE_CHARACTERS): string {
  if (message.length <= limit) return message;
  // Not between the two halves of a character outside the basic plane.
  const end = /[\uD800-\uDBFF]/.test(message.charAt(limit - 1)) ? limit - 1 : limit;
  return `${message.slice(0, end)}… (${message.length - end} characters left out)`;
}
