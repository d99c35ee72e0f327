// The value at the end of a list row, as a plain whole number.
import { cssColor } from '../../../util/color';
import { px, w } from '../../../util/screen';

export function UserItemScore({ value }: { value: number }) {
  return (
    <div data-score style={{ color: cssColor(0xffffffff), fontSize: px(w(14)), fontWeight: 500, textAlign: 'right', flex: 'none' }}>
      {String(Math.trunc(value))}
    </div>
  );
}
