// The native side, played over the framed transport: answers the module's calls from the host
// state (or with the fault chosen for the method), and calls the module's page, channel and
// diagnostics handlers. Page calls wait until the module has said "ready".
import { batch } from '@preact/signals';
import {
  decodeEnvelope,
  DIAGNOSTICS_CHANNEL,
  encodeCall,
  encodeFailure,
  encodeSuccess,
  HOST_CHANNEL,
  PAGE_CHANNEL,
  type CallEnvelope,
  type Envelope,
  type ReplyEnvelope,
} from '../../../src/host/envelope';
import {
  analyticsEvents,
  attachedLoad,
  configText,
  devicePreset,
  frameLoad,
  faults,
  heldReplies,
  HOST_METHODS,
  hostPages,
  moduleReady,
  overlayStyles,
  queryParams,
  toasts,
  traffic,
  type Fault,
  type HostMethod,
} from './hostState';

/**
 * A result becomes a success reply and a code a failure reply; "silent" sends nothing and only
 * lists the method among the held replies.
 */
type Answer = { result: unknown } | { code: string; message: string } | 'silent';

let frameWindow: Window | null = null;
/**
 * Not reset by a new load, so a number is never reused and a late reply to an earlier load cannot
 * settle a newer call.
 */
let nextCallId = 1;
let nextToastId = 1;
const awaitingReply = new Map<number, (reply: ReplyEnvelope) => void>();
let heldUntilReady: (() => void)[] = [];

/**
 * Builds a new array because a signal notifies its readers only when its value is replaced, not
 * when an array inside it is changed.
 */
function record(direction: 'module → host' | 'host → module', envelope: Envelope): void {
  traffic.value = [...traffic.value, { direction, envelope }];
}

function post(text: string): void {
  const envelope = decodeEnvelope(text);
  if (envelope) record('host → module', envelope);
  frameWindow?.postMessage(text, location.origin);
}

/**
 * Arguments travel as JSON text or null. Malformed text throws, which `answerCall` turns into a
 * "badArgument" reply.
 */
function parseArgument(argument: string | null): unknown {
  return argument === null ? null : JSON.parse(argument);
}

function isHostMethod(method: string): method is HostMethod {
  return (HOST_METHODS as readonly string[]).includes(method);
}

function answerHostMethod(method: HostMethod, argument: string | null): unknown {
  switch (method) {
    case 'getDeviceSize':
      return JSON.stringify({ w: devicePreset.value.width, h: devicePreset.value.height, top: devicePreset.value.top });
    case 'getQueryParam':
      return JSON.stringify(queryParams.value);
    case 'getConfigValue':
      return configText.value;
    case 'toast': {
      const { message, code } = parseArgument(argument) as { message: string; code: number };
      toasts.value = [...toasts.value, { id: nextToastId++, message, code }];
      return null;
    }
    case 'analyse':
      analyticsEvents.value = [...analyticsEvents.value, parseArgument(argument)];
      return null;
    // The method's own name is recorded as the page, whereas "push" on the page channel takes the
    // name from its argument.
    case 'pushGiftdex':
    case 'pushZone':
      hostPages.value = [...hostPages.value, { action: 'push', name: method, arguments: parseArgument(argument) }];
      return null;
  }
}

/**
 * The device preset outranks the chosen fault: with the "no answer" preset, `getDeviceSize` stays
 * silent even when its fault is set to "answer".
 */
function faultFor(method: HostMethod): Fault {
  if (method === 'getDeviceSize' && !devicePreset.value.answers) return 'silent';
  return faults.value[method];
}

function answerHostChannel(call: CallEnvelope): Answer {
  if (!isHostMethod(call.method)) return { code: 'notImplemented', message: `no host handler for ${call.method}` };
  // Only "answer" runs the method. Under the other choices it has no effect in the host: a `toast`
  // set to "errorReply" adds no toast.
  switch (faultFor(call.method)) {
    case 'answer':
      return { result: answerHostMethod(call.method, call.argument) };
    case 'noHandler':
      return { code: 'notImplemented', message: `no host handler for ${call.method}` };
    case 'errorReply':
      return { code: 'error', message: 'fault chosen in the development host' };
    case 'wrongKind':
      return { result: 42 };
    case 'invalidJson':
      return { result: '{"not": json' };
    case 'silent':
      return 'silent';
  }
}

function answerPageChannel(call: CallEnvelope): Answer {
  switch (call.method) {
    case 'push': {
      const { name, arguments: args } = parseArgument(call.argument) as { name: string; arguments: unknown };
      hostPages.value = [...hostPages.value, { action: 'push', name, arguments: args }];
      return { result: null };
    }
    case 'pop':
      hostPages.value = [...hostPages.value, { action: 'pop' }];
      return { result: null };
    case 'setSystemOverlayStyle':
      overlayStyles.value = [...overlayStyles.value, parseArgument(call.argument)];
      return { result: null };
    case 'ready': {
      // Readers of the signal run within this assignment, so a page opened by the effect in
      // pageOpening.ts is posted first. The held calls follow in the order they were made, and the
      // reply to "ready" goes out last.
      moduleReady.value = true;
      const held = heldUntilReady;
      heldUntilReady = [];
      held.forEach((send) => send());
      return { result: null };
    }
    default:
      return { code: 'notImplemented', message: `no page method ${call.method}` };
  }
}

function answerCall(call: CallEnvelope): void {
  let answer: Answer;
  try {
    answer =
      call.channel === HOST_CHANNEL
        ? answerHostChannel(call)
        : call.channel === PAGE_CHANNEL
          ? answerPageChannel(call)
          : { code: 'notImplemented', message: `no channel ${call.channel}` };
  } catch (error) {
    // Whatever a handler throws, such as on a null argument where fields are expected, still gets
    // a reply, so the module is not left waiting.
    answer = { code: 'badArgument', message: error instanceof Error ? error.message : String(error) };
  }
  if (answer === 'silent') {
    heldReplies.value = [...heldReplies.value, call.method];
    return;
  }
  // Tests for the key, not its value, so a null result still counts as a success.
  post('result' in answer ? encodeSuccess(call.channel, call.id, answer.result) : encodeFailure(call.channel, call.id, answer));
}

function receive(event: MessageEvent<unknown>): void {
  // Drops messages from other windows, including a frame that has since been replaced, and
  // everything before `attachFrame` has set a window.
  if (frameWindow === null || event.source !== frameWindow || event.origin !== location.origin) return;
  const envelope = decodeEnvelope(event.data);
  if (!envelope) return;
  record('module → host', envelope);
  if (envelope.kind === 'call') {
    answerCall(envelope);
  } else {
    const settle = awaitingReply.get(envelope.id);
    // Removed before it is settled, so a second reply with the same id finds nothing and is
    // ignored.
    awaitingReply.delete(envelope.id);
    settle?.(envelope);
  }
}

/** Starts listening to the framed module (once, before the first frame loads). */
export function startHostPeer(): void {
  window.addEventListener('message', receive);
}

/** The frame that holds the module; a new load starts a new conversation. */
export function attachFrame(frame: HTMLIFrameElement | null): void {
  const contentWindow = frame?.contentWindow ?? null;
  // A frame element keeps its `contentWindow` when it navigates, so a new load counts as one only
  // in a new element. Null leaves the current conversation standing.
  if (contentWindow === null || contentWindow === frameWindow) return;
  frameWindow = contentWindow;
  // At once: nothing may see the new load while the last one's "ready" still stands.
  batch(() => {
    attachedLoad.value = frameLoad.value;
    moduleReady.value = false;
    heldReplies.value = [];
    traffic.value = [];
  });
  // Calls still held for the old load are never sent, and promises waiting for its replies stay
  // pending.
  heldUntilReady = [];
  awaitingReply.clear();
}

/** Calls the module; page calls wait for its "ready". Resolves with the module's reply. */
export function callModule(channel: string, method: string, argument: unknown = null): Promise<ReplyEnvelope> {
  const id = nextCallId++;
  // A string is sent as it stands, so it must already be the text the module expects; other values
  // become JSON, and null stays null.
  const text = encodeCall(channel, id, method, argument === null ? null : typeof argument === 'string' ? argument : JSON.stringify(argument));
  return new Promise((resolve) => {
    awaitingReply.set(id, resolve);
    // Only page calls are held. Channel and diagnostics calls go out at once, even before "ready".
    // A failure reply resolves the promise too, so callers check `ok`.
    if (channel === PAGE_CHANNEL && !moduleReady.value) heldUntilReady.push(() => post(text));
    else post(text);
  });
}

export function sendPageEvent(event: 'push' | 'show' | 'hide' | 'pop', uniqueId: string | null = null): Promise<ReplyEnvelope> {
  return callModule(PAGE_CHANNEL, 'pageEvent', { event, uniqueId });
}

export function openModulePage(name: string, args: Record<string, string>, uniqueId: string | null): Promise<ReplyEnvelope> {
  return callModule(PAGE_CHANNEL, 'openPage', { name, arguments: args, uniqueId });
}

export function callChannel(method: string, argument: string | null = null): Promise<ReplyEnvelope> {
  return callModule(HOST_CHANNEL, method, argument);
}

export function readLogs(): Promise<ReplyEnvelope> {
  return callModule(DIAGNOSTICS_CHANNEL, 'readLogs');
}
