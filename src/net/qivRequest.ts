// The module's one HTTP client for the app's API: common parameters from the host before every
// request, the answer envelope unwrapped, failures shown with a host toast and logged. The app
// makes one and hands it to the screens that need it.
import { signal, type ReadonlySignal } from '@preact/signals';
import { qivMC, type QivMethodChannelManager } from '../host/qivMC';
import { LoggerUtils, type Logger } from '../log/logger';
import { apiBaseProblem, staysOnApiBase } from './apiBase';
import { DEFAULT_ANSWER_LIMITS, httpGetText, type AnswerLimits, type HttpAnswer } from './httpTransport';
import { COMMON_PARAMETER_KEYS, NO_BASE_INFO, type RequestBaseInfo } from './qivRequestBaseInfo';
import { QivRequestError, type SentRequest } from './qivRequestError';
import { formRequestAddress, type QueryValue } from './requestAddress';
import { RequestLogger } from './requestLogger';
import { maskSessionId } from './sessionIdMask';

const API_PREFIX = 'api/sns/v1/qiv';
const GENERIC_FAILURE_TEXT = 'something wrong';

export type RequestHost = Pick<QivMethodChannelManager, 'getQueryParam' | 'toast'>;

export interface QivRequestDependencies {
  /** The native host; by default the module-wide host channel client. */
  host?: RequestHost;
  /** By default the module logger. */
  logger?: Logger;
  limits?: Partial<AnswerLimits>;
  /** Test seam: how an address is fetched; by default over the network. */
  transport?: (address: string, limits: AnswerLimits, signal?: AbortSignal) => Promise<HttpAnswer>;
}

/**
 * Caller parameters, sent in their order: a plain table (insertion order, but JavaScript puts
 * integer-like keys such as "7" first) or a map.
 */
export type QueryParameterInput = Readonly<Record<string, QueryValue>> | ReadonlyMap<string, QueryValue>;

export interface RequestOptions {
  /** Shows the member no toast on failure (a retry the member has already been told about). */
  quiet?: boolean;
  /**
   * Aborts the request when the page that asked goes away. An aborted request fails with a
   * "cancelled" error, shows no toast and logs one debug line: the member has left the page.
   */
  signal?: AbortSignal;
}

export class QivRequest {
  private readonly latest = signal<Readonly<RequestBaseInfo>>(NO_BASE_INFO);
  private readonly limits: AnswerLimits;
  private readonly requestLogger: RequestLogger;

  constructor(private readonly dependencies: QivRequestDependencies = {}) {
    this.limits = { ...DEFAULT_ANSWER_LIMITS, ...dependencies.limits };
    this.requestLogger = new RequestLogger(() => this.logger);
  }

  /** The common values of the latest request (all "" until the first): the latest request step wins. */
  get baseInfo(): ReadonlySignal<Readonly<RequestBaseInfo>> {
    return this.latest;
  }

  private get host(): RequestHost {
    return this.dependencies.host ?? qivMC();
  }

  private get logger(): Logger {
    return this.dependencies.logger ?? LoggerUtils.logger;
  }

  /** Resolves to the envelope's "data" (absent when it has none), or fails with a `QivRequestError`. */
  async get(path: string, queryParameters?: QueryParameterInput, options: RequestOptions = {}): Promise<unknown> {
    const parameters = new Map<string, QueryValue>(queryParameters instanceof Map ? queryParameters : Object.entries(queryParameters ?? {}));
    const request: SentRequest = { method: 'GET', path, queryParameters: parameters };
    const baseUrl = await this.applyCommonValues(request, parameters);
    const address = formRequestAddress(baseUrl + API_PREFIX, path, parameters);
    if (!staysOnApiBase(address, baseUrl)) {
      throw this.setupFailure(request, 'the host\'s "base_url" must end with "/" (the path would change the server)');
    }
    const { signal } = options;
    if (signal?.aborted) throw this.cancelled(request, address);
    this.requestLogger.onRequest(request.method, address, parameters);

    let answer: HttpAnswer | undefined;
    let body: unknown;
    try {
      answer = await (this.dependencies.transport ?? httpGetText)(address, this.limits, signal);
      if (answer.status < 200 || answer.status > 299) {
        throw new QivRequestError('transport', `The server answered with status ${answer.status}`, request, answer);
      }
      body = parseJson(answer, request);
    } catch (error: unknown) {
      if (signal?.aborted) throw this.cancelled(request, address, error);
      throw this.transportFailure(request, address, answer, error, options);
    }
    return this.unwrapEnvelope(request, answer, body, options);
  }

  // Request step: the host's values into the shared table, then into the parameters.
  // Resolves to the server address the request goes to.
  private async applyCommonValues(request: SentRequest, parameters: Map<string, QueryValue>): Promise<string> {
    const hostParameters = await this.host.getQueryParam();
    if (typeof hostParameters !== 'object' || hostParameters === null || Array.isArray(hostParameters)) {
      throw this.setupFailure(request, 'the host gave no query parameters');
    }
    const { sid, base_url: baseUrl } = hostParameters;
    if (typeof sid !== 'string') throw this.setupFailure(request, 'the host gave no "sid" text');
    if (typeof baseUrl !== 'string') throw this.setupFailure(request, 'the host gave no "base_url" text');
    const baseProblem = apiBaseProblem(baseUrl);
    if (baseProblem !== undefined) throw this.setupFailure(request, `the host's "base_url" ${baseProblem}`);

    const values: RequestBaseInfo = { ...NO_BASE_INFO, baseUrl, sid };
    for (const key of COMMON_PARAMETER_KEYS) {
      if (key !== 'sid') values[key] = hostText(hostParameters[key]);
    }
    this.latest.value = values;
    for (const key of COMMON_PARAMETER_KEYS) parameters.set(key, values[key]);
    return values.baseUrl;
  }

  // Response step: the envelope of an answer with an accepted status.
  private unwrapEnvelope(request: SentRequest, answer: HttpAnswer, body: unknown, options: RequestOptions): unknown {
    const envelope = isJsonObject(body) ? body : undefined;
    if (envelope?.success === true) {
      this.requestLogger.onResponse(request.method, answer.url, body, sessionIdOf(request));
      return envelope.data;
    }
    // Servers echo the session id in their messages ("invalid session …"): it is masked in the
    // log, in the toast and in the failure the caller gets.
    const serverMessage = typeof envelope?.message === 'string' ? maskSessionId(envelope.message, sessionIdOf(request)) : undefined;
    this.logger.error(`onResponse： ${serverMessage ?? describeNonEnvelope(envelope)}`);
    const shown = serverMessage ?? GENERIC_FAILURE_TEXT;
    if (!options.quiet) void this.host.toast(shown, 0);
    throw new QivRequestError('server', shown, request, answer);
  }

  // Error step: every failure to get a usable answer.
  private transportFailure(request: SentRequest, address: string, answer: HttpAnswer | undefined, error: unknown, options: RequestOptions): QivRequestError {
    const failure =
      error instanceof QivRequestError
        ? error
        : new QivRequestError('transport', maskSessionId(error instanceof Error ? error.message : String(error), sessionIdOf(request)), request, answer, {
            cause: error,
          });
    if (!options.quiet) void this.host.toast(GENERIC_FAILURE_TEXT, 0);
    this.logger.error(`onError ${failure.message}`);
    this.requestLogger.onError(address, answer?.body, failure, sessionIdOf(request));
    return failure;
  }

  // An abort is the caller's choice, not a failure: no toast, no error line.
  private cancelled(request: SentRequest, address: string, cause?: unknown): QivRequestError {
    this.requestLogger.onCancel(address);
    return new QivRequestError('cancelled', `Request ${request.path} cancelled`, request, undefined, { cause });
  }

  private setupFailure(request: SentRequest, reason: string): QivRequestError {
    const failure = new QivRequestError('setup', `Request ${request.path} not sent: ${reason}`, request);
    this.logger.error(failure.message);
    return failure;
  }
}

function parseJson(answer: HttpAnswer, request: SentRequest): unknown {
  try {
    return JSON.parse(answer.body) as unknown;
  } catch {
    throw new QivRequestError('transport', 'The answer body is not JSON', request, answer);
  }
}

/** The session id the request was sent with. */
function sessionIdOf(request: SentRequest): string {
  const sid = request.queryParameters.get('sid');
  return typeof sid === 'string' ? sid : '';
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hostText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function describeNonEnvelope(envelope: Record<string, unknown> | undefined): string {
  return envelope ? 'no "message" (and "success" not true)' : 'the body is not a JSON object';
}
