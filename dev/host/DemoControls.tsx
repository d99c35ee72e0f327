// The demo API's controls, shown by the development host beside its own: which ranking groups the
// server lists, a latency, faults per endpoint, the request log (read again every second while
// open), and a reset of everything.
import { useCallback, useEffect, useRef, useState } from 'preact/hooks';

interface Fault {
  kind: string;
  message?: string;
  durationMs?: number;
}

/**
 * The whole state as the server answers it to a read and to each change, so an answer replaces the
 * previous one outright. `groups` holds the ticked ones out of `allGroups`.
 */
interface ControlsState {
  groups: string[];
  latencyMs: number;
  /**
   * Keyed by endpoint path, so an endpoint has at most one fault in the list.
   */
  faults: Record<string, Fault>;
  allGroups: string[];
  paths: string[];
  faultKinds: string[];
}

interface LoggedRequest {
  path: string;
  /**
   * Pairs rather than an object keep the order and any repeated key, and `URLSearchParams` takes
   * them as they are.
   */
  query: Array<[string, string]>;
}

/** The answer to "/__demo/log?after=n". */
interface LogNews {
  /**
   * `requests` are those after n, `received` is the running count to send as the next n, and
   * `kept` is how many the log still holds, which bounds the list on screen.
   */
  requests: LoggedRequest[];
  received: number;
  kept: number;
}

const FAULT_NAMES: Record<string, string> = {
  status500: 'status 500',
  html: 'HTML body',
  truncated: 'truncated JSON',
  failure: 'success: false',
  trickle: 'slow trickle',
  hang: 'never answers',
};

const panel = { font: '13px/1.4 system-ui, sans-serif', border: '1px solid #bbb', borderRadius: '6px', padding: '8px 12px', maxWidth: '420px' };
// A fieldset is as wide as its widest line unless told otherwise: long addresses wrap instead.
const section = { margin: '8px 0', padding: '0', border: 'none', minWidth: 0 };
const heading = { fontWeight: 600, margin: '10px 0 4px' };

export interface DemoControlsProps {
  /** Where the demo server is; its own origin by default. */
  base?: string;
  /** How long the request log waits between two readings. */
  logEveryMs?: number;
}

/** The demo API's controls, shown by the development host beside its own. */
export function DemoControls({ base = '', logEveryMs = 1_000 }: DemoControlsProps) {
  const [state, setState] = useState<ControlsState | undefined>();
  const [log, setLog] = useState<LoggedRequest[]>([]);
  const [error, setError] = useState('');
  // Empty until an endpoint is picked; meanwhile the first path of the server's list is used.
  const [faultPath, setFaultPath] = useState('');
  const [faultKind, setFaultKind] = useState('status500');
  const [faultMessage, setFaultMessage] = useState('');

  // Never rejects: a failure is put in `error` and answered with undefined, so callers test the
  // answer instead of catching. A success clears the error.
  const call = useCallback(
    async (method: string, path: string, body?: unknown): Promise<unknown> => {
      try {
        const response = await fetch(`${base}/__demo/${path}`, {
          method,
          headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        // The body is read before the status is checked because a refusal carries its message
        // there. A body that is not JSON throws here and is reported the same way.
        const answer: unknown = await response.json();
        if (!response.ok) throw new Error((answer as { message?: string }).message ?? `status ${response.status}`);
        setError('');
        return answer;
      } catch (failure) {
        setError(failure instanceof Error ? failure.message : String(failure));
        return undefined;
      }
    },
    [base],
  );

  // Shows what the server answered rather than what was asked for, so the controls follow the
  // server's state. After a failure the last known state stays.
  const change = useCallback(
    async (method: string, path: string, body?: unknown) => {
      const answer = await call(method, path, body);
      if (answer) setState(answer as ControlsState);
    },
    [call],
  );

  // How many requests the server had received at the last reading: the next one asks for the rest.
  const logSeenRef = useRef(0);
  // Asks only for what came after the last reading. The count sits in a ref, not in state, so that
  // this callback keeps its identity and the polling effect below is not restarted by each
  // reading.
  const readLog = useCallback(async () => {
    const answer = (await call('GET', `log?after=${logSeenRef.current}`)) as LogNews | undefined;
    if (!answer) return;
    // With 40 seen and 3 received, the count has restarted. This answer is dropped, and the next
    // reading asks from 0.
    if (answer.received < logSeenRef.current) {
      // Another server on the same address: start over.
      logSeenRef.current = 0;
      setLog([]);
      return;
    }
    logSeenRef.current = answer.received;
    // Trims the list to what the server keeps: 200 shown and 5 new with 200 kept gives 205, cut to
    // the last 200. Zero needs its own case, since `slice(-0)` would return the whole list.
    setLog((shown) => (answer.kept === 0 ? [] : [...shown, ...answer.requests].slice(-answer.kept)));
  }, [call]);

  useEffect(() => {
    void change('GET', 'state');
  }, [change]);

  // Each reading is scheduled after the previous one has finished, not on a fixed interval. Two
  // overlapping readings would send the same `after` and add the same requests twice.
  useEffect(() => {
    let stopped = false;
    let wait: ReturnType<typeof setTimeout> | undefined;
    async function readAgain(): Promise<void> {
      await readLog();
      // Checked after the await: if the cleanup ran during the reading, it had no new timer to
      // clear, and one set now would poll on after unmounting.
      if (!stopped) wait = setTimeout(() => void readAgain(), logEveryMs);
    }
    void readAgain();
    return () => {
      stopped = true;
      clearTimeout(wait);
    };
  }, [readLog, logEveryMs]);

  // Stands below the hooks, which must run in the same order on every render. Until a first state
  // arrives, an error is shown here in place of the controls.
  if (!state)
    return (
      <section style={panel} aria-label="Demo API">
        {error ? `Demo API unreachable: ${error}` : 'Demo API…'}
      </section>
    );

  const listed = new Set(state.groups);
  // Sends the complete new list, in the order of `allGroups`, with only the clicked group flipped.
  // Of a, b and c with a and c listed, clicking b sends a, b, c and clicking a sends c.
  const toggleGroup = (group: string) => {
    const next = state.allGroups.filter((g) => (g === group ? !listed.has(g) : listed.has(g)));
    void change('PUT', 'groups', { groups: next });
  };
  const path = faultPath || state.paths[0] || '';

  return (
    <section style={panel} aria-label="Demo API">
      <div style={heading}>Demo API</div>
      {error && (
        <div role="alert" style={{ color: '#b00020' }}>
          {error}
        </div>
      )}

      <fieldset style={section}>
        <legend style={heading}>Open ranking groups</legend>
        {state.allGroups.map((group) => (
          <label key={group} style={{ display: 'inline-block', minWidth: '190px' }}>
            <input type="checkbox" checked={listed.has(group)} onChange={() => toggleGroup(group)} /> {group}
          </label>
        ))}
        <div>
          <button type="button" onClick={() => void change('PUT', 'groups', { groups: state.allGroups })}>
            All
          </button>{' '}
          <button type="button" onClick={() => void change('PUT', 'groups', { groups: [] })}>
            None
          </button>
        </div>
      </fieldset>

      <label style={{ display: 'block', margin: '8px 0' }}>
        Latency (ms){' '}
        <input
          type="number"
          min={0}
          step={100}
          value={state.latencyMs}
          style={{ width: '90px' }}
          onChange={(event) => void change('PUT', 'latency', { ms: Math.max(0, Math.round(Number(event.currentTarget.value) || 0)) })}
        />
      </label>

      <fieldset style={section}>
        <legend style={heading}>Faults</legend>
        <select aria-label="Endpoint" value={path} onChange={(event) => setFaultPath(event.currentTarget.value)}>
          {state.paths.map((p) => (
            <option key={p} value={p}>
              {p}
            </option>
          ))}
        </select>{' '}
        <select aria-label="Fault" value={faultKind} onChange={(event) => setFaultKind(event.currentTarget.value)}>
          {state.faultKinds.map((kind) => (
            <option key={kind} value={kind}>
              {FAULT_NAMES[kind] ?? kind}
            </option>
          ))}
        </select>
        {faultKind === 'failure' && (
          <input aria-label="Message" placeholder="server message" value={faultMessage} onInput={(event) => setFaultMessage(event.currentTarget.value)} />
        )}{' '}
        <button
          type="button"
          onClick={() => void change('PUT', 'faults', { path, kind: faultKind, ...(faultMessage && faultKind === 'failure' ? { message: faultMessage } : {}) })}
        >
          Set
        </button>
        <ul style={{ margin: '4px 0', paddingLeft: '18px' }}>
          {Object.entries(state.faults).map(([p, fault]) => (
            <li key={p}>
              {p}: {FAULT_NAMES[fault.kind] ?? fault.kind}
              {fault.message ? ` “${fault.message}”` : ''}{' '}
              <button type="button" onClick={() => void change('DELETE', `faults?path=${encodeURIComponent(p)}`)}>
                Clear
              </button>
            </li>
          ))}
        </ul>
      </fieldset>

      <fieldset style={section}>
        <legend style={heading}>Requests received ({log.length}, live)</legend>
        <button type="button" onClick={() => void call('DELETE', 'log').then(() => setLog([]))}>
          Clear
        </button>
        <ol
          style={{
            maxHeight: '160px',
            overflow: 'auto',
            margin: '4px 0',
            paddingLeft: '22px',
            fontFamily: 'ui-monospace, monospace',
            fontSize: '11px',
            overflowWrap: 'anywhere',
          }}
        >
          {log.map((request, i) => (
            <li key={i}>
              {request.path}
              {request.query.length > 0 ? `?${new URLSearchParams(request.query).toString()}` : ''}
            </li>
          ))}
        </ol>
      </fieldset>

      <button
        type="button"
        onClick={() =>
          void change('POST', 'reset', {}).then(() => {
            // Empties the list at once instead of at the next reading. `logSeenRef` keeps its
            // value; if the server then reports a lower count, `readLog` goes back to 0 by itself.
            setLog([]);
            // The typed message lives only in this component, so the state that comes back from
            // the server does not clear it. The chosen endpoint and kind stay.
            setFaultMessage('');
          })
        }
      >
        Reset everything
      </button>
    </section>
  );
}
