// The faint white of the notes at the end of a list and in an empty own-entry bar.
import { cssColor } from '../../util/color';
import { px, w } from '../../util/screen';

export const NOTE_COLOR = 0x4dffffff;

export function noteTextStyle() {
  return { color: cssColor(NOTE_COLOR), fontSize: px(w(14)), textAlign: 'center' } as const;
}
