// The host channel client. Every operation asks the host again (nothing is cached), catches its
// own failures, logs one error line and returns its fallback: callers never see a host error.
import { LoggerUtils } from '../log/logger';
import { hostConnection } from './connection';
import { HOST_CHANNEL } from './envelope';
import { HostCallError } from './hostCallError';
import type { HostConnection } from './hostConnection';
import { tableText } from './tableText';

export type QueryParams = Record<string, unknown>;

/** The device size when the host cannot tell it. */
export const FALLBACK_DEVICE_SIZE = '{"w":320,"h":666.96295}';
/** The remote configuration when the host cannot give it. */
export const FALLBACK_CONFIG_VALUE = '{"asr":{"nationalFlagDisplayStrategy":0}}';
/** What the module tells the host it opened a page for. */
const PUSH_SOURCE = 'plume_ranking';

const FAILURE_PREFIX = '🐛 ===========> ';

/** The host's calls to the module, by method name; none of them takes an argument. */
export const _callBackMap: ReadonlyMap<string, () => void> = new Map([
  [
    'printTest',
    () => {
      console.log('printTest');
    },
  ],
]);

function errorText(error: unknown): string {
  if (error instanceof HostCallError) return error.toString();
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function asText(reply: unknown): string {
  if (typeof reply !== 'string') throw new TypeError(`the reply is not a text but ${reply === null ? 'null' : typeof reply}`);
  return reply;
}

function asObject(text: string): QueryParams {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // The parser's own message quotes the text, and the query parameters hold the session id.
    throw new SyntaxError('the reply is not valid JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new TypeError('the reply is not a JSON object');
  return value as QueryParams;
}

export class QivMethodChannelManager {
  private static instance: QivMethodChannelManager | undefined;

  static _sharedInstance(): QivMethodChannelManager {
    QivMethodChannelManager.instance ??= new QivMethodChannelManager(hostConnection());
    return QivMethodChannelManager.instance;
  }

  constructor(private readonly connection: HostConnection) {
    connection.handle(HOST_CHANNEL, (method, argument) => QivMethodChannelManager.handleHostCall(method, argument));
  }

  /** The host's call on the channel: a known method without argument succeeds with no value. */
  static handleHostCall(method: string, argument: string | null): null {
    const callBack = _callBackMap.get(method);
    if (!callBack) throw new HostCallError('error', 'no match method');
    if (argument !== null && argument !== '') throw new HostCallError('error', `${method} takes no argument`);
    callBack();
    return null;
  }

  async getDeviceSize(): Promise<string> {
    try {
      return asText(await this.connection.call(HOST_CHANNEL, 'getDeviceSize'));
    } catch (error) {
      LoggerUtils.logger.error(`${FAILURE_PREFIX}getDeviceSize${errorText(error)}`);
      return FALLBACK_DEVICE_SIZE;
    }
  }

  async getQueryParam(): Promise<QueryParams | undefined> {
    try {
      return asObject(asText(await this.connection.call(HOST_CHANNEL, 'getQueryParam')));
    } catch (error) {
      LoggerUtils.logger.error(`${FAILURE_PREFIX}get mock params${errorText(error)}`);
      return undefined;
    }
  }

  async getConfigValue(): Promise<string> {
    try {
      return asText(await this.connection.call(HOST_CHANNEL, 'getConfigValue'));
    } catch (error) {
      LoggerUtils.logger.error(`${FAILURE_PREFIX}getConfigValue${errorText(error)}`);
      return FALLBACK_CONFIG_VALUE;
    }
  }

  async toast(message: string, code = 0): Promise<void> {
    try {
      await this.connection.call(HOST_CHANNEL, 'toast', JSON.stringify({ message, code }));
    } catch (error) {
      LoggerUtils.logger.error(`${FAILURE_PREFIX}toast${errorText(error)}`);
    }
  }

  async analyse(event: Record<string, unknown>): Promise<void> {
    try {
      await this.connection.call(HOST_CHANNEL, 'analyse', JSON.stringify(event));
    } catch (error) {
      LoggerUtils.logger.error(`${FAILURE_PREFIX}analyse${errorText(error)}`);
    }
  }

  pushGiftdex(params: Record<string, unknown>): Promise<void> {
    return this.pushWithSource('pushGiftdex', params);
  }

  pushZone(params: Record<string, unknown>): Promise<void> {
    return this.pushWithSource('pushZone', params);
  }

  /** Sets "source" in the caller's own table: replaced in its place, or appended. */
  private async pushWithSource(method: 'pushGiftdex' | 'pushZone', params: Record<string, unknown>): Promise<void> {
    try {
      params.source = PUSH_SOURCE;
      await this.connection.call(HOST_CHANNEL, method, JSON.stringify(params));
    } catch (error) {
      LoggerUtils.logger.error(`${FAILURE_PREFIX}${method}${errorText(error)} params=${tableText(params)}`);
    }
  }
}

/** The module-wide host channel client, made on first use. */
export function qivMC(): QivMethodChannelManager {
  return QivMethodChannelManager._sharedInstance();
}
