import { devicePreset, frameLoad } from '../protocol/hostState';
import { attachFrame } from '../protocol/hostPeer';
import { HeldRepliesNotice } from './HeldReplies';
import { ToastLayer } from './ToastLayer';

/** The module in a frame of the chosen device size, with the host's toasts over it. */
export function ModuleFrame() {
  const preset = devicePreset.value;
  return (
    <div class="device" style={{ width: `${preset.width}px`, height: `${preset.height}px` }}>
      <iframe key={frameLoad.value} id="module" ref={attachFrame} src="/index.html" title="Qivora module" width={preset.width} height={preset.height} />
      <HeldRepliesNotice />
      <ToastLayer />
    </div>
  );
}
