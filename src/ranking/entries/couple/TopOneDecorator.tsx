// The ornament over the first place of the couple podium.
import { PackageImage } from '../../../kit/PackageImage';
import { w } from '../../../util/screen';
import './couple.css';

export function TopOneDecorator() {
  return (
    <div aria-hidden="true" className="couple-top-one-decorator">
      {PackageImage.asset('assets/ranking-list/couple-top1-decorator.webp', { fit: 'fill', width: w(171.5), height: w(74.5) })}
    </div>
  );
}
