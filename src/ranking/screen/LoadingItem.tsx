// The page-wide loading placeholder while the screen's tabs are not known yet.
import { cssColor } from '../../util/color';
import { px, w } from '../../util/screen';

export function LoadingItem() {
  return (
    <div class="qiv-loading" aria-busy="true">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: px(w(60)),
          height: px(w(60)),
          borderRadius: px(w(7)),
          background: cssColor(0xff2d2b30),
        }}
      >
        <div
          class="qiv-loading__spinner"
          role="progressbar"
          aria-label="Loading"
          style={{ width: px(w(16)), height: px(w(16)), borderWidth: px(w(2)), borderColor: cssColor(0xffffffff) }}
        />
      </div>
    </div>
  );
}
