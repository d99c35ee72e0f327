// A host played in memory, for tests of everything that talks over the host protocol.
import { decodeEnvelope, encodeCall, encodeFailure, encodeSuccess, type CallEnvelope, type Envelope, type ReplyError } from '../envelope';
import type { HostTransport } from '../transports/hostTransport';

/** What the fake host does with one call of the module: a result, an error, or nothing at all. */
export type FakeAnswer = { result: unknown } | { error: ReplyError } | 'silent';

export class FakeHost implements HostTransport {
  readonly name = 'framed';
  /** Every envelope the module sent, in order. */
  readonly sent: Envelope[] = [];
  private receive: ((text: string) => void) | undefined;
  private nextHostId = 1000;

  constructor(private readonly answer: (call: CallEnvelope) => FakeAnswer = () => ({ error: { code: 'notImplemented', message: null } })) {}

  send(text: string): void {
    const envelope = decodeEnvelope(text);
    if (!envelope) throw new Error(`the module sent a malformed envelope: ${text}`);
    this.sent.push(envelope);
    if (envelope.kind !== 'call') return;
    const answer = this.answer(envelope);
    if (answer === 'silent') return;
    const reply = 'result' in answer ? encodeSuccess(envelope.channel, envelope.id, answer.result) : encodeFailure(envelope.channel, envelope.id, answer.error);
    // Replies arrive later, as they would over a real bridge.
    queueMicrotask(() => this.deliver(reply));
  }

  listen(receive: (text: string) => void): void {
    this.receive = receive;
  }

  /** Hands a raw text to the module, as the host's bridge would. */
  deliver(text: string): void {
    this.receive?.(text);
  }

  /** Calls the module and returns the call's id; its reply shows up in `sent`. */
  callModule(channel: string, method: string, argument: string | null = null): number {
    const id = this.nextHostId++;
    this.deliver(encodeCall(channel, id, method, argument));
    return id;
  }

  /** The module's calls, by method name. */
  calls(): CallEnvelope[] {
    return this.sent.filter((envelope): envelope is CallEnvelope => envelope.kind === 'call');
  }

  /** The module's reply to the host call with that id. */
  replyTo(id: number): Envelope | undefined {
    return this.sent.find((envelope) => envelope.kind === 'reply' && envelope.id === id);
  }
}
