// The envelopes of the host protocol (docs/host-protocol.md): every message between the module
// and the native app is one JSON text holding a call or a reply.
import * as v from 'valibot';

/** The host channel: environment, toasts, analytics and two host pages. */
export const HOST_CHANNEL = 'com.orbis.qiv.MethodChannel';
/** The page-container bridge: pages opened, shown, hidden and popped. */
export const PAGE_CHANNEL = 'qiv.page';
/** Collection of the daily log by the app. */
export const DIAGNOSTICS_CHANNEL = 'qiv.diagnostics';

const callId = v.pipe(v.number(), v.safeInteger());

const CallEnvelopeSchema = v.object({
  v: v.literal(1),
  kind: v.literal('call'),
  channel: v.string(),
  id: callId,
  method: v.string(),
  argument: v.optional(v.nullable(v.string()), null),
});

const ErrorSchema = v.object({
  code: v.string(),
  message: v.optional(v.nullable(v.string()), null),
});

const ReplyEnvelopeSchema = v.variant('ok', [
  v.object({
    v: v.literal(1),
    kind: v.literal('reply'),
    channel: v.string(),
    id: callId,
    ok: v.literal(true),
    result: v.optional(v.unknown(), null),
  }),
  v.object({
    v: v.literal(1),
    kind: v.literal('reply'),
    channel: v.string(),
    id: callId,
    ok: v.literal(false),
    error: ErrorSchema,
  }),
]);

const EnvelopeSchema = v.variant('kind', [CallEnvelopeSchema, ReplyEnvelopeSchema]);

export type CallEnvelope = v.InferOutput<typeof CallEnvelopeSchema>;
export type ReplyEnvelope = v.InferOutput<typeof ReplyEnvelopeSchema>;
export type ReplyError = v.InferOutput<typeof ErrorSchema>;
export type Envelope = v.InferOutput<typeof EnvelopeSchema>;

/** Reads one received text; anything that is not a well-formed envelope gives undefined. */
export function decodeEnvelope(text: unknown): Envelope | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const parsed = v.safeParse(EnvelopeSchema, value);
  return parsed.success ? parsed.output : undefined;
}

export function encodeCall(channel: string, id: number, method: string, argument: string | null): string {
  const call: CallEnvelope = { v: 1, kind: 'call', channel, id, method, argument };
  return JSON.stringify(call);
}

export function encodeSuccess(channel: string, id: number, result: unknown): string {
  return JSON.stringify({ v: 1, kind: 'reply', channel, id, ok: true, result: result ?? null });
}

export function encodeFailure(channel: string, id: number, error: ReplyError): string {
  return JSON.stringify({ v: 1, kind: 'reply', channel, id, ok: false, error: { code: error.code, message: error.message } });
}
