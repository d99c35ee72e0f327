// The ornament over the first place of the couple podium.
import { PackageImage } from '../../../kit/PackageImage';
import { px, w } from '../../../util/screen';

export function TopOneDecorator() {
  return (
    <div aria-hidden="true" style={{ position: 'absolute', left: px(w(111.5)), top: px(w(27)), pointerEvents: 'none' }}>
      {PackageImage.asset('assets/ranking-list/couple-top1-decorator.webp', { fit: 'fill', width: w(171.5), height: w(74.5) })}
    </div>
  );
}
