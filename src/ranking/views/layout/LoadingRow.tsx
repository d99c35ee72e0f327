import './board.css';
import { px } from '../../../util/screen';

/** A white indeterminate circular progress indicator. */
export function Spinner({ size, stroke }: { size: number; stroke: number }) {
  return <span class="ranking-spinner" role="progressbar" aria-label="Loading" style={{ '--spinner-size': px(size), '--spinner-stroke': px(stroke) }} />;
}

/** The row at the end of a paged list while a further page loads. */
export function LoadingRow() {
  return (
    <div class="ranking-loading-row">
      <Spinner size={16} stroke={2} />
    </div>
  );
}
