// The page-wide loading placeholder while the screen's tabs are not known yet.
import './screen.css';

export function LoadingItem() {
  return (
    <div class="qiv-loading" aria-busy="true">
      <div class="qiv-loading__box">
        <div class="qiv-loading__spinner" role="progressbar" aria-label="Loading" />
      </div>
    </div>
  );
}
