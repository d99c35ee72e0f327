// The log files' bounds: a day's file is cut at a few megabytes, and a file read for the app at
// the same size, so that a long session can fill neither the storage quota nor the WebView's
// memory, nor lose the day's log (an event's message has its own bound, messageBound.ts).

/**
 * The largest day file, in bytes. "readLogs" answers with two of them at most, so its reply stays
 * within twice this.
 */
export const DAY_FILE_BYTES = 2 * 1024 * 1024;

/** The line that ends a day file that reached its size: what comes later that day is dropped. */
export const DROPPED_LINES_NOTE = '… later lines of this day were dropped: the file reached its size limit\n';

const encoder = new TextEncoder();
const decoder = new TextDecoder();
const NOTE_BYTES = encoder.encode(DROPPED_LINES_NOTE);

/** A day file as an append sees it: its size in bytes, and whether it already ends with the note. */
export interface DayFileState {
  size: number;
  endsWithNote(): boolean;
}

/**
 * The bytes to append to a day file so that it stays within `maxBytes`: the whole text when it
 * fits; else the text's leading whole lines that fit, then the note; nothing once the note is there.
 */
export function bytesToAppend(file: DayFileState, text: string, maxBytes: number): Uint8Array {
  const bytes = encoder.encode(text);
  const room = maxBytes - NOTE_BYTES.length;
  if (file.size + bytes.length <= room) return bytes;
  if (file.endsWithNote()) return new Uint8Array(0);
  const fits = room - file.size;
  const fitting = fits > 0 ? bytes.subarray(0, fits).lastIndexOf(0x0a) + 1 : 0;
  const appended = new Uint8Array(fitting + NOTE_BYTES.length);
  appended.set(bytes.subarray(0, fitting));
  appended.set(NOTE_BYTES, fitting);
  return appended;
}

/** True when `tail` (the last bytes of a file) is the note. */
export function isDroppedLinesNote(tail: Uint8Array): boolean {
  return tail.length === NOTE_BYTES.length && tail.every((byte, index) => byte === NOTE_BYTES[index]);
}

/** How many bytes of a file's end `isDroppedLinesNote` needs. */
export const NOTE_LENGTH = NOTE_BYTES.length;

/**
 * The text of a file of `fileBytes` bytes from its first bytes, `head`: whole when `head` is all of
 * it, else (a file written before the day files had a size) the whole lines of `head`, then a line
 * saying how many bytes were left out.
 */
export function textWithin(head: Uint8Array, fileBytes: number): string {
  if (head.length >= fileBytes) return decoder.decode(head);
  const lastBreak = head.lastIndexOf(0x0a);
  const kept = head.subarray(0, lastBreak + 1);
  return `${decoder.decode(kept)}… ${fileBytes - kept.length} more bytes of this file were left out\n`;
}
