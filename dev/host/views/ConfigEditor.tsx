/*
 * Edits the shared configText value in place. Every input event stores the raw text, and each
 * render parses it again only to decide whether the warning shows.
 */
import { configText } from '../protocol/hostState';
import { Panel } from './Panel';
import { ReloadAndOpenButton } from './ReloadAndOpenButton';

function isJsonObject(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    // Arrays and null also have typeof "object", so both are ruled out separately: "[1]" and
    // "null" parse but give false, while "{}" gives true.
    return value !== null && typeof value === 'object' && !Array.isArray(value);
  } catch {
    return false;
  }
}

/** The answer to "getConfigValue", sent as typed (even when it is not valid JSON). */
export function ConfigEditor() {
  const valid = isJsonObject(configText.value);
  return (
    <Panel title="Remote configuration">
      <textarea aria-label="remote configuration" rows={5} value={configText.value} onInput={(event) => (configText.value = event.currentTarget.value)} />
      {valid ? null : <p class="warning">not a JSON object: the module gets it as it is</p>}
      <p class="hint">
        Read when a ranking screen opens: <ReloadAndOpenButton />.
      </p>
    </Panel>
  );
}
