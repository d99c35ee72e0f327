import { analyticsEvents } from '../protocol/hostState';
import { Panel } from './Panel';

/** The analytics events the module sent ("analyse"), newest last. */
export function EventList() {
  return (
    <Panel title="Analytics events">
      <ol class="list" aria-label="analytics events">
        {analyticsEvents.value.map((event, index) => (
          <li key={index}>
            <code>{JSON.stringify(event)}</code>
          </li>
        ))}
      </ol>
    </Panel>
  );
}
