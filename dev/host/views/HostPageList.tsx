import { hostPages } from '../protocol/hostState';
import { Panel } from './Panel';

/** The host pages the module opened (push, pushGiftdex, pushZone) and closed (pop). */
export function HostPageList() {
  return (
    <Panel title="Host pages">
      <ol class="list" aria-label="host pages">
        {hostPages.value.map((page, index) => (
          <li key={index}>{page.action === 'pop' ? 'pop' : `${page.name ?? ''} ${JSON.stringify(page.arguments)}`}</li>
        ))}
      </ol>
    </Panel>
  );
}
