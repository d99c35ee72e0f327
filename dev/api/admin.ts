// "/__demo/...": the controls of the demo API, for the development host and the tests.
//
// GET    /__demo/state            the controls, and what they can be set to
// PUT    /__demo/groups           {"groups": [...]}: what "/party/open_rank_types" lists
// PUT    /__demo/latency          {"ms": n}: a wait before every API answer
// PUT    /__demo/faults           {"path", "kind", "message"?, "durationMs"?, "match"?, "times"?}: a fault for one
//                                  endpoint path; for the requests whose parameters hold "match" ({"name": "value"})
//                                  when given, and for the first "times" of them when given
// DELETE /__demo/faults[?path=p]  clears one fault, or all of them
// GET    /__demo/log              {"requests": [{"path", "query": [[name, value], ...]}, ...]}, oldest first
// GET    /__demo/log?after=n      {"requests", "received", "kept"}: the requests after the first n the server
//                                  received, how many it received, and how many of the latest the log holds
// DELETE /__demo/log              empties the log
// POST   /__demo/reset            {}: everything back to the start
//
// Changes take JSON bodies only: a page of another origin cannot send those without a preflight,
// which this endpoint never grants.
import type { Context } from 'hono';
import { Hono } from 'hono';
import type { DemoControls, Fault, FaultKind } from './controls';
import { ALL_GROUPS, FAULT_KINDS, clearFaults, describeControls, emptyLog, logAfter, resetControls, setFault } from './controls';

const MAX_LATENCY_MS = 120_000;

function refuse(c: Context, message: string): Response {
  return c.json({ success: false, message }, 400);
}

async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  if (!(c.req.header('Content-Type') ?? '').startsWith('application/json')) return undefined;
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function isFaultKind(kind: unknown): kind is FaultKind {
  return typeof kind === 'string' && (FAULT_KINDS as readonly string[]).includes(kind);
}

/** Parameters to match: a table of texts, at least one. */
function isMatch(match: unknown): match is Record<string, string> {
  if (typeof match !== 'object' || match === null || Array.isArray(match)) return false;
  const values = Object.values(match);
  return values.length > 0 && values.every((value) => typeof value === 'string');
}

export function adminRoutes(controls: DemoControls, paths: readonly string[]): Hono {
  const admin = new Hono();
  const state = (c: Context) => c.json({ ...describeControls(controls), allGroups: ALL_GROUPS, paths, faultKinds: FAULT_KINDS });

  admin.get('/state', state);

  admin.put('/groups', async (c) => {
    const body = await jsonBody(c);
    const groups = body?.groups;
    if (!Array.isArray(groups) || !groups.every((group) => typeof group === 'string')) return refuse(c, 'groups must be a list of texts');
    controls.groups = [...groups];
    return state(c);
  });

  admin.put('/latency', async (c) => {
    const ms = (await jsonBody(c))?.ms;
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_LATENCY_MS)
      return refuse(c, `ms must be a whole number from 0 to ${MAX_LATENCY_MS}`);
    controls.latencyMs = ms;
    return state(c);
  });

  admin.put('/faults', async (c) => {
    const body = await jsonBody(c);
    if (!body || typeof body.path !== 'string' || !paths.includes(body.path)) return refuse(c, `path must be one of ${paths.join(', ')}`);
    if (!isFaultKind(body.kind)) return refuse(c, `kind must be one of ${FAULT_KINDS.join(', ')}`);
    if (body.match !== undefined && !isMatch(body.match)) return refuse(c, 'match must be a table of parameter names to texts');
    const fault: Fault = { kind: body.kind };
    if (typeof body.message === 'string' && body.message !== '') fault.message = body.message;
    if (typeof body.durationMs === 'number' && body.durationMs >= 0 && body.durationMs <= MAX_LATENCY_MS) fault.durationMs = body.durationMs;
    if (body.match !== undefined) fault.match = { ...body.match };
    if (body.times !== undefined) {
      if (typeof body.times !== 'number' || !Number.isInteger(body.times) || body.times < 1) return refuse(c, 'times must be a whole number from 1');
      fault.times = body.times;
    }
    setFault(controls, body.path, fault);
    return state(c);
  });

  admin.delete('/faults', (c) => {
    clearFaults(controls, c.req.query('path'));
    return state(c);
  });

  admin.get('/log', (c) => {
    const after = c.req.query('after');
    if (after === undefined) return c.json({ requests: controls.log });
    const count = Number(after);
    if (!Number.isInteger(count) || count < 0) return refuse(c, 'after must be a whole number from 0');
    return c.json(logAfter(controls, count));
  });
  admin.delete('/log', (c) => {
    emptyLog(controls);
    return c.json({ requests: [] });
  });

  admin.post('/reset', async (c) => {
    if (!(await jsonBody(c))) return refuse(c, 'send {} as JSON');
    resetControls(controls);
    return state(c);
  });

  return admin;
}
