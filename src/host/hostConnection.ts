// Calls and replies over one transport: the module's calls with their ids and reply limit, and
// the host's calls dispatched to the handler of their channel.
import { after, type Cancel } from '../util/timers';
import { decodeEnvelope, encodeCall, encodeFailure, encodeSuccess, type CallEnvelope, type ReplyEnvelope } from './envelope';
import { HostCallError } from './hostCallError';
import type { HostTransport } from './transports/hostTransport';

/** A silent host must not hang the screen: a call without a reply by then has failed. */
export const REPLY_LIMIT_MS = 5000;

/**
 * Answers one host call. Its value becomes the success reply's result; throwing a HostCallError
 * (or anything else) becomes an error reply.
 */
export type CallHandler = (method: string, argument: string | null) => unknown;

interface OpenCall {
  channel: string;
  resolve(result: unknown): void;
  reject(error: HostCallError): void;
  cancelLimit: Cancel;
}

export class HostConnection {
  private nextId = 1;
  private readonly openCalls = new Map<number, OpenCall>();
  private readonly handlers = new Map<string, CallHandler>();

  constructor(
    private readonly transport: HostTransport,
    private readonly replyLimitMs = REPLY_LIMIT_MS,
  ) {
    transport.listen((text) => this.receive(text));
  }

  get transportName(): HostTransport['name'] {
    return this.transport.name;
  }

  /** Sends a call; resolves with the success reply's result, rejects with a HostCallError. */
  call(channel: string, method: string, argument: string | null = null): Promise<unknown> {
    const id = this.nextId++;
    return new Promise<unknown>((resolve, reject) => {
      try {
        this.transport.send(encodeCall(channel, id, method, argument));
      } catch (error) {
        reject(new HostCallError('notImplemented', `no host handler: ${error instanceof Error ? error.message : String(error)}`));
        return;
      }
      const cancelLimit = after(this.replyLimitMs, () => {
        this.openCalls.delete(id);
        reject(new HostCallError('timeout', `no reply to ${method} within ${this.replyLimitMs} ms`));
      });
      this.openCalls.set(id, { channel, resolve, reject, cancelLimit });
    });
  }

  /** Installs the handler of the host's calls on one channel (replacing an earlier one). */
  handle(channel: string, handler: CallHandler): void {
    this.handlers.set(channel, handler);
  }

  /** How many calls wait for their reply. */
  openCallCount(): number {
    return this.openCalls.size;
  }

  private receive(text: string): void {
    const envelope = decodeEnvelope(text);
    if (!envelope) return;
    if (envelope.kind === 'reply') this.settle(envelope);
    else void this.answer(envelope);
  }

  private settle(reply: ReplyEnvelope): void {
    const open = this.openCalls.get(reply.id);
    // Late replies (after the limit) and replies to calls never made are ignored.
    if (!open || open.channel !== reply.channel) return;
    this.openCalls.delete(reply.id);
    open.cancelLimit();
    if (reply.ok) open.resolve(reply.result);
    else open.reject(new HostCallError(reply.error.code, reply.error.message));
  }

  private async answer(call: CallEnvelope): Promise<void> {
    const handler = this.handlers.get(call.channel);
    let reply: string;
    if (!handler) {
      reply = encodeFailure(call.channel, call.id, { code: 'notImplemented', message: `unknown channel ${call.channel}` });
    } else {
      try {
        const result: unknown = await handler(call.method, call.argument);
        reply = encodeSuccess(call.channel, call.id, result);
      } catch (error) {
        reply =
          error instanceof HostCallError
            ? encodeFailure(call.channel, call.id, { code: error.code, message: error.message })
            : encodeFailure(call.channel, call.id, { code: 'error', message: error instanceof Error ? error.message : String(error) });
      }
    }
    try {
      this.transport.send(reply);
    } catch {
      // The host went away; there is nobody left to tell.
    }
  }
}
