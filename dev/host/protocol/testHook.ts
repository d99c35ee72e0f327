// window.__devHost: what crossed between the host and the module, for end-to-end tests.
import type { ReplyEnvelope } from '../../../src/host/envelope';
import { callModule } from './hostPeer';
import { analyticsEvents, attachedLoad, hostPages, moduleReady, overlayStyles, queryParams, toasts, traffic, type QueryParamKey } from './hostState';

export interface DevHostHook {
  /** The module's calls, oldest first. */
  readonly calls: unknown[];
  /** The host's replies to them. */
  readonly replies: unknown[];
  /** Everything, both ways, in order. */
  readonly traffic: unknown[];
  readonly toasts: unknown[];
  readonly events: unknown[];
  readonly pages: unknown[];
  readonly overlayStyles: unknown[];
  /** Which load of the module the host talks to; a new device size or a reload counts up. */
  readonly load: number;
  /** The module of that load has said "ready". */
  readonly ready: boolean;
  callModule(channel: string, method: string, argument?: unknown): Promise<ReplyEnvelope>;
  /** Sets one query parameter the host answers "getQueryParam" with, as the editor does. */
  setQueryParam(key: QueryParamKey, value: string): void;
}

export function installTestHook(): void {
  const hook: DevHostHook = {
    get calls() {
      return traffic.value.filter((item) => item.direction === 'module → host' && item.envelope.kind === 'call').map((item) => item.envelope);
    },
    get replies() {
      return traffic.value.filter((item) => item.direction === 'host → module' && item.envelope.kind === 'reply').map((item) => item.envelope);
    },
    get traffic() {
      return [...traffic.value];
    },
    get toasts() {
      return [...toasts.value];
    },
    get events() {
      return [...analyticsEvents.value];
    },
    get pages() {
      return [...hostPages.value];
    },
    get overlayStyles() {
      return [...overlayStyles.value];
    },
    get load() {
      return attachedLoad.value;
    },
    get ready() {
      return moduleReady.value;
    },
    callModule: (channel, method, argument = null) => callModule(channel, method, argument),
    setQueryParam(key, value) {
      queryParams.value = { ...queryParams.value, [key]: value };
    },
  };
  (window as unknown as { __devHost: DevHostHook }).__devHost = hook;
}
