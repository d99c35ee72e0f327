// The button under the prompt of a panel that stands in for what a page cannot show: "Retry",
// "Back". While what it started is on its way it stays in place, dimmed, and takes no tap.
import { cssColor } from '../../util/color';
import { px, sp, w } from '../../util/screen';

export interface PanelButtonProps {
  label: string;
  onTap: () => void;
  /** What the button started is on its way. */
  busy?: boolean;
}

export function PanelButton({ label, onTap, busy = false }: PanelButtonProps) {
  return (
    <button
      type="button"
      class="qiv-panel-button"
      onClick={onTap}
      disabled={busy}
      aria-busy={busy}
      style={{
        minWidth: px(w(120)),
        height: px(w(36)),
        padding: `0 ${px(w(24))}`,
        borderRadius: px(w(18)),
        background: cssColor(0xff443767),
        color: cssColor(0xffe3e3e4),
        fontSize: px(sp(15)),
        opacity: busy ? 0.5 : 1,
      }}
    >
      {label}
    </button>
  );
}
