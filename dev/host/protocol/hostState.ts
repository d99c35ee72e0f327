// Everything the development host shows and edits, as signals; the views read it and the
// protocol peer answers the module from it.
import { signal } from '@preact/signals';
import type { Envelope } from '../../../src/host/envelope';

export interface DevicePreset {
  label: string;
  width: number;
  height: number;
  /** The status bar's height, sent as "top". */
  top: number;
  /** False for the preset that leaves "getDeviceSize" unanswered (the module's fallback size). */
  answers: boolean;
}

export const DEVICE_PRESETS: readonly DevicePreset[] = [
  { label: '375 × 812', width: 375, height: 812, top: 44, answers: true },
  { label: '414 × 896', width: 414, height: 896, top: 48, answers: true },
  { label: '360 × 780', width: 360, height: 780, top: 24, answers: true },
  { label: 'no answer (320 × 666.96)', width: 320, height: 666.96295, top: 0, answers: false },
];

export const HOST_METHODS = ['getDeviceSize', 'getQueryParam', 'getConfigValue', 'toast', 'analyse', 'pushGiftdex', 'pushZone'] as const;
export type HostMethod = (typeof HOST_METHODS)[number];

/** How the host answers one method. */
export const FAULTS = ['answer', 'noHandler', 'errorReply', 'wrongKind', 'invalidJson', 'silent'] as const;
export type Fault = (typeof FAULTS)[number];

export const FAULT_LABELS: Readonly<Record<Fault, string>> = {
  answer: 'answer',
  noHandler: 'no handler',
  errorReply: 'error reply',
  wrongKind: 'wrong kind of reply',
  invalidJson: 'invalid JSON',
  silent: 'never answer',
};

export const LANGUAGES = ['en', 'zh', 'ar', 'es', 'id', 'ja', 'pt', 'th', 'tr', 'vi', 'fr', 'in', 'zh_TW', 'zh-TW'] as const;

export const QUERY_PARAM_KEYS = ['sid', 'base_url', 'lang', 'app_source', 'os', 'platform', 'uuid', 'version', 'loc'] as const;
export type QueryParamKey = (typeof QUERY_PARAM_KEYS)[number];

function defaultQueryParams(): Record<QueryParamKey, string> {
  return {
    sid: 'qv-demo-viewer',
    base_url: `${location.origin}/`,
    lang: 'en',
    app_source: 'qivora',
    os: 'android',
    platform: 'android',
    uuid: 'dev-host-device',
    version: '1.0.0',
    loc: 'US',
  };
}

export const DEFAULT_CONFIG = '{"enableGiftCollection":true,"enableNobility":true,"asr":{"nationalFlagDisplayStrategy":1}}';

export interface Toast {
  id: number;
  message: string;
  code: number;
}

export interface HostPageOpening {
  action: 'push' | 'pop';
  name?: string;
  arguments?: unknown;
}

export interface LogFile {
  name: string;
  text: string;
}

/** What crossed between the host and the module, in order. */
export interface Traffic {
  direction: 'module → host' | 'host → module';
  envelope: Envelope;
}

export const devicePreset = signal<DevicePreset>(DEVICE_PRESETS[0] ?? { label: '375 × 812', width: 375, height: 812, top: 44, answers: true });
export const queryParams = signal<Record<QueryParamKey, string>>(defaultQueryParams());
export const configText = signal(DEFAULT_CONFIG);
export const faults = signal<Record<HostMethod, Fault>>(Object.fromEntries(HOST_METHODS.map((method) => [method, 'answer'])) as Record<HostMethod, Fault>);

/** Bumped to load the module afresh (the screen factors are set once per load). */
export const frameLoad = signal(0);
/** The load whose frame the host talks to (behind frameLoad until the new frame is in place). */
export const attachedLoad = signal(-1);
export const moduleReady = signal(false);
/** The module's calls of this load that the host holds unanswered (by a fault or the "no answer" device), oldest first. */
export const heldReplies = signal<readonly string[]>([]);
export const traffic = signal<readonly Traffic[]>([]);
export const toasts = signal<readonly Toast[]>([]);
export const analyticsEvents = signal<readonly unknown[]>([]);
export const hostPages = signal<readonly HostPageOpening[]>([]);
export const overlayStyles = signal<readonly unknown[]>([]);
export const logFiles = signal<readonly LogFile[] | undefined>(undefined);
/** The module's last answer to a button of the host, as text. */
export const lastModuleReply = signal('');
