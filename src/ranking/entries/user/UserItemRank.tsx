// The rank number at the start of a list row (rows have no medal).
import { cssColor } from '../../../util/color';
import { px, w } from '../../../util/screen';

export function UserItemRank({ rank }: { rank: number }) {
  return (
    <div
      data-rank-cell
      aria-hidden="true"
      style={{
        width: px(w(30)),
        flex: 'none',
        textAlign: 'center',
        color: cssColor(0x66ffffff),
        fontSize: px(w(16)),
        fontWeight: 500,
        letterSpacing: px(w(-0.28)),
      }}
    >
      {String(rank)}
    </div>
  );
}
