// The module logger: every event is rendered as a boxed block with its two innermost caller
// frames, compacted for the chatty levels, appended to the day's file and, in development
// builds, mirrored to the console. Logging never fails towards the caller. The files' writer is
// fetched at the first line (deferredLogOutput.ts): the start-up script holds only the rendering.
import { logsToConsole } from '../config';
import { eventEntry } from './boxRenderer';
import { callerFrames } from './callerFrames';
import { DeferredLogOutput } from './deferredLogOutput';
import type { LogLevel } from './logLevel';
import type { LogFile, LogOutput } from './logOutput';
import { boundedMessage } from './messageBound';
import { hasPrivateFileSystem } from './privateFileSystem';

/** Frames of the logger itself on top of every stack it takes: `log` and the level method. */
const OWN_FRAMES = 2;
/** The caller frames each event names. */
const CALLER_FRAMES = 2;

type StackLimited = { stackTraceLimit?: number };

/** The stack of the logger's caller, captured no deeper than the frames an event names. */
function shallowStack(): string | undefined {
  const errors = Error as StackLimited;
  const limit = errors.stackTraceLimit;
  errors.stackTraceLimit = OWN_FRAMES + CALLER_FRAMES + 1;
  try {
    return new Error().stack;
  } finally {
    errors.stackTraceLimit = limit;
  }
}

const CONSOLE_METHOD: Readonly<Record<LogLevel, 'debug' | 'info' | 'warn' | 'error'>> = {
  trace: 'debug',
  debug: 'debug',
  info: 'info',
  warning: 'warn',
  error: 'error',
  fatal: 'error',
};

/** What the module logs through: one operation per level; none ever fails. */
export interface Logger {
  trace(message: string): void;
  debug(message: string): void;
  info(message: string): void;
  warning(message: string): void;
  error(message: string): void;
  fatal(message: string): void;
}

export class BoxLogger implements Logger {
  constructor(
    /** The daily file; absent where the page has no private file system. */
    readonly output: LogOutput | undefined,
    private readonly mirrorToConsole = true,
  ) {}

  trace(message: string): void {
    this.log('trace', message);
  }

  debug(message: string): void {
    this.log('debug', message);
  }

  info(message: string): void {
    this.log('info', message);
  }

  warning(message: string): void {
    this.log('warning', message);
  }

  error(message: string): void {
    this.log('error', message);
  }

  fatal(message: string): void {
    this.log('fatal', message);
  }

  private log(level: LogLevel, message: string): void {
    try {
      const frames = callerFrames(shallowStack(), OWN_FRAMES + 1, CALLER_FRAMES);
      // A whole answer body can be megabytes: the file and the console get its start.
      const entry = eventEntry(level, boundedMessage(message), frames);
      if (this.mirrorToConsole) console[CONSOLE_METHOD[level]](entry.join('\n'));
      this.output?.write(entry);
    } catch (error) {
      console.debug('The log entry could not be written:', error);
    }
  }
}

function makeLogger(): BoxLogger {
  const output = hasPrivateFileSystem() ? new DeferredLogOutput(() => import('./dailyLogFiles').then((part) => part.dailyLogFiles())) : undefined;
  return new BoxLogger(output, logsToConsole());
}

let shared: BoxLogger | undefined;

function sharedLogger(): BoxLogger {
  shared ??= makeLogger();
  return shared;
}

export const LoggerUtils = {
  /** The module-wide logger, made on the first log call. */
  get logger(): Logger {
    return sharedLogger();
  },
};

/** Today's and yesterday's log files, oldest first, for the app to collect. */
export async function readRecentLogFiles(): Promise<LogFile[]> {
  return (await sharedLogger().output?.readRecent()) ?? [];
}
