// Placeholder of the module logger; replaced by the boxed daily-file logger.
export interface Logger {
  trace(message: string): void;
  debug(message: string): void;
  info(message: string): void;
  warning(message: string): void;
  error(message: string): void;
  fatal(message: string): void;
}

const consoleLogger: Logger = {
  trace: (m) => console.debug(m),
  debug: (m) => console.debug(m),
  info: (m) => console.info(m),
  warning: (m) => console.warn(m),
  error: (m) => console.error(m),
  fatal: (m) => console.error(m),
};

export const LoggerUtils = {
  get logger(): Logger {
    return consoleLogger;
  },
};
