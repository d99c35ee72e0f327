// Reading a demo request: the viewer behind "sid", the clock, and the query parameters with the
// checks a real server makes.
import { DemoRequestError } from './envelope';
import type { Json, Person } from './people';
import { viewerFor } from './people';

export interface DemoRequest {
  viewer: Person;
  query: URLSearchParams;
  /** Now, in Unix seconds. */
  now: number;
}

/** One endpoint of the demo API: reads the request and gives the answer's "data". */
export type Endpoint = (request: DemoRequest) => Json;

export function demoRequest(query: URLSearchParams, now: number): DemoRequest {
  const sid = query.get('sid');
  if (!sid) throw new DemoRequestError('Your session has expired, please log in again');
  return { viewer: viewerFor(sid), query, now };
}

/** An integer parameter; `fallback` when it is absent, an error when it is not a whole number in range. */
export function intParam(request: DemoRequest, name: string, range: { min: number; max: number; fallback?: number }): number {
  const text = request.query.get(name);
  if (text === null || text === '') {
    if (range.fallback !== undefined) return range.fallback;
    throw new DemoRequestError(`${name} is required`);
  }
  const value = Number(text);
  if (!/^-?\d+$/.test(text) || value < range.min || value > range.max) throw new DemoRequestError(`invalid ${name}: ${text}`);
  return value;
}

/** A parameter that must be one of a fixed set (rank types). */
export function oneOf<T extends string>(request: DemoRequest, name: string, allowed: readonly T[]): T {
  const text = request.query.get(name);
  if (text === null || text === '') throw new DemoRequestError(`${name} is required`);
  if (!(allowed as readonly string[]).includes(text)) throw new DemoRequestError(`unknown ${name}: ${text}`);
  return text as T;
}

/** The period offset of the ranking endpoints: 0 this period, 1 yesterday, 7 last week, and so on. */
export function offsetParam(request: DemoRequest): number {
  return intParam(request, 'offset', { min: 0, max: 366, fallback: 0 });
}

/** "page_num" and "page_size" of the paged endpoints. */
export function pageParams(request: DemoRequest): { page: number; pageSize: number } {
  return {
    page: intParam(request, 'page_num', { min: 1, max: 10_000, fallback: 1 }),
    pageSize: intParam(request, 'page_size', { min: 1, max: 100, fallback: 20 }),
  };
}
