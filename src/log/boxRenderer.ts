// The boxed block of one log event, as the file receives it:
//   ┌──────…   (120 wide)
//   │ #0   innermost caller frame
//   │ #1   next frame
//   ├┄┄┄┄┄…
//   │ 💡 one line per message line
//   └──────…
import { COMPACTED_LEVELS, LEVEL_COLOUR, LEVEL_EMOJI, type LogLevel } from './logLevel';

export const BOX_WIDTH = 120;
export const TOP_BORDER = `┌${'─'.repeat(BOX_WIDTH - 1)}`;
export const DIVIDER = `├${'┄'.repeat(BOX_WIDTH - 1)}`;
export const BOTTOM_BORDER = `└${'─'.repeat(BOX_WIDTH - 1)}`;

const ESC = '\u001b';
const RESET = `${ESC}[0m`;

function colourLine(level: LogLevel, line: string): string {
  const colour = LEVEL_COLOUR[level];
  return colour === undefined ? line : `${ESC}[38;5;${colour}m${line}${RESET}`;
}

/** The block's lines without colour, as the file receives an uncompacted event. */
export function plainBox(level: LogLevel, message: string, callerFrames: readonly string[]): string[] {
  const emoji = LEVEL_EMOJI[level];
  const prefix = emoji ? `│ ${emoji} ` : '│ ';
  const lines = [TOP_BORDER];
  callerFrames.forEach((frame, index) => lines.push(`│ #${index}   ${frame}`));
  lines.push(DIVIDER);
  for (const line of message.split('\n')) lines.push(prefix + line);
  lines.push(BOTTOM_BORDER);
  return lines;
}

/** The block with each line in its level's colour, as a terminal would show it. */
export function renderBox(level: LogLevel, message: string, callerFrames: readonly string[]): string[] {
  return plainBox(level, message, callerFrames).map((line) => colourLine(level, line));
}

const COLOURED_LINE = new RegExp(`^${ESC}\\[38;5;\\d+m([\\s\\S]*)${ESC}\\[0m$`);

/** One line without the colour code the renderer wrapped it in. */
export function stripColour(line: string): string {
  return COLOURED_LINE.exec(line)?.[1] ?? line;
}

/**
 * What is written for one event: debug, info and warning become one line, caller line #1
 * followed directly by the message line (a message of several lines keeps all of them, one
 * after the other); the other levels keep the whole block.
 */
export function fileEntry(level: LogLevel, block: readonly string[]): string[] {
  return compactEntry(level, block.map(stripColour));
}

/** What is written for one event, built straight from its parts (no colour to take off again). */
export function eventEntry(level: LogLevel, message: string, callerFrames: readonly string[]): string[] {
  return compactEntry(level, plainBox(level, message, callerFrames));
}

function compactEntry(level: LogLevel, plain: string[]): string[] {
  if (!COMPACTED_LEVELS.has(level)) return plain;
  const dividerAt = plain.indexOf(DIVIDER);
  return [`${plain[dividerAt - 1] ?? ''}${plain.slice(dividerAt + 1, -1).join('')}`];
}
