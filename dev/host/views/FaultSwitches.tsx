import { FAULT_LABELS, FAULTS, faults, HOST_METHODS, type Fault } from '../protocol/hostState';
import { Panel } from './Panel';

/** Per host method: answer it, or fail it in one of the ways a real host can. */
export function FaultSwitches() {
  return (
    <Panel title="Host faults">
      <div class="fields">
        {HOST_METHODS.map((method) => (
          <label key={method}>
            <span>{method}</span>
            <select
              aria-label={`${method} fault`}
              value={faults.value[method]}
              onChange={(event) => (faults.value = { ...faults.value, [method]: event.currentTarget.value as Fault })}
            >
              {FAULTS.map((fault) => (
                <option key={fault} value={fault}>
                  {FAULT_LABELS[fault]}
                </option>
              ))}
            </select>
          </label>
        ))}
      </div>
    </Panel>
  );
}
