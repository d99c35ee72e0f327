/*
 * Chooses the device preset and reloads the module. The select and the button both add one to
 * frameLoad, which ModuleFrame uses as the iframe's key, so a new number makes Preact replace the
 * iframe instead of updating it.
 */
import { DEVICE_PRESETS, devicePreset, frameLoad } from '../protocol/hostState';
import { opensEveryLoad } from '../protocol/pageOpening';
import { Panel } from './Panel';

/** The device size the frame has and the host tells; a change loads the module afresh. */
export function DevicePicker() {
  return (
    <Panel title="Device">
      <select
        aria-label="device size"
        value={devicePreset.value.label}
        onChange={(event) => {
          // The options carry only labels, so the preset is looked up by label; without a match
          // neither the size nor the load number changes.
          const preset = DEVICE_PRESETS.find((item) => item.label === event.currentTarget.value);
          if (!preset) return;
          devicePreset.value = preset;
          frameLoad.value++;
        }}
      >
        {DEVICE_PRESETS.map((preset) => (
          <option key={preset.label} value={preset.label}>
            {preset.label}
          </option>
        ))}
      </select>
      <button type="button" onClick={() => frameLoad.value++}>
        reload module
      </button>
      <p class="hint">A new size loads the module afresh{opensEveryLoad ? ' and opens the page of “Open a page”' : ': open a page again'}.</p>
    </Panel>
  );
}
