// The faint line laid over the top edge of a panel or of the own-entry bar: brightest in the
// middle, fading out to both ends. Placing it is the view's business.
import { cssColor } from '../../util/color';
import { px, w } from '../../util/screen';

export interface BoxTopDecoratorProps {
  /** Design units; every view gives 268. */
  width: number;
}

export function BoxTopDecorator({ width }: BoxTopDecoratorProps) {
  const edge = cssColor(0x00ffffff);
  return (
    <div
      aria-hidden="true"
      style={{
        width: px(w(width)),
        height: px(w(1)),
        flex: 'none',
        backgroundImage: `linear-gradient(to right, ${edge}, ${cssColor(0x55ffffff)}, ${edge})`,
      }}
    />
  );
}
