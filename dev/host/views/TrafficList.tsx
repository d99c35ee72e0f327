/*
 * Prints the envelopes held in the traffic signal in their stored order, each as its direction
 * followed by its JSON.
 */
import { traffic } from '../protocol/hostState';
import { Panel } from './Panel';

/** Every envelope of this load, both ways. */
export function TrafficList() {
  return (
    <Panel title="Traffic">
      <ol class="list traffic" aria-label="traffic">
        {traffic.value.map((item, index) => (
          <li key={index}>
            <span>{item.direction}</span> <code>{JSON.stringify(item.envelope)}</code>
          </li>
        ))}
      </ol>
    </Panel>
  );
}
