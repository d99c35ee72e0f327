export type LogLevel = 'trace' | 'debug' | 'info' | 'warning' | 'error' | 'fatal';

/** The emoji before each message line (trace has none). */
export const LEVEL_EMOJI: Readonly<Record<LogLevel, string>> = {
  trace: '',
  debug: '🐛',
  info: '💡',
  warning: '⚠️',
  error: '⛔',
  fatal: '👾',
};

/** The ANSI 256-colour foreground of each level's lines (debug lines carry none). */
export const LEVEL_COLOUR: Readonly<Record<LogLevel, number | undefined>> = {
  trace: 244,
  debug: undefined,
  info: 12,
  warning: 208,
  error: 196,
  fatal: 199,
};

/** The chatty levels, written to the file as one line each. */
export const COMPACTED_LEVELS: ReadonlySet<LogLevel> = new Set<LogLevel>(['debug', 'info', 'warning']);
