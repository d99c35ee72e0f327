// Helpers for the demo API's tests.
import type { Hono } from 'hono';
import { DEFAULT_VIEWER_SID } from './people';

export type Answer = Record<string, unknown>;

export interface Envelope {
  success: boolean;
  message?: string;
  data?: unknown;
}

/** GETs one API path with its parameters and the viewer's "sid" (none when `sid` is null). */
export async function apiGet(
  app: Hono,
  path: string,
  params: Record<string, string | number> = {},
  sid: string | null = DEFAULT_VIEWER_SID,
): Promise<Envelope> {
  const query = new URLSearchParams(Object.entries(params).map(([name, value]) => [name, String(value)]));
  if (sid !== null) query.set('sid', sid);
  const response = await app.request(`/api/sns/v1/qiv${path}${path.includes('?') ? '&' : '?'}${query.toString()}`);
  return (await response.json()) as Envelope;
}

/** The "data" of a successful answer. */
export async function apiData<T = Answer>(
  app: Hono,
  path: string,
  params: Record<string, string | number> = {},
  sid: string | null = DEFAULT_VIEWER_SID,
): Promise<T> {
  const envelope = await apiGet(app, path, params, sid);
  if (!envelope.success) throw new Error(`${path}: ${envelope.message ?? 'failed'}`);
  return envelope.data as T;
}

/** A fixed clock: 20 December 2026, 21:00 UTC. */
export const FIXED_NOW = Date.UTC(2026, 11, 20, 21, 0);
