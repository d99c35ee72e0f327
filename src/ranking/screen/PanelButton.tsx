// The button under the prompt of a panel that stands in for what a page cannot show: "Retry",
// "Back". While what it started is on its way it stays in place, dimmed, and takes no tap.
import './screen.css';

export interface PanelButtonProps {
  label: string;
  onTap: () => void;
  /** What the button started is on its way. */
  busy?: boolean;
}

export function PanelButton({ label, onTap, busy = false }: PanelButtonProps) {
  return (
    <button type="button" class="qiv-panel-button" onClick={onTap} disabled={busy} aria-busy={busy}>
      {label}
    </button>
  );
}
