// The value of an entry on the podium: an icon and the number, or grey text alone when the
// ranking shows no icon.
import { PackageImage } from '../../kit/PackageImage';
import type { RankInfo } from '../model/records/rankingInfo';
import './values.css';

export interface ValueDiamondsProps {
  record: RankInfo | undefined;
  /** A file name under "assets/ranking-list/": absent means "diamond.webp", '' means no icon. */
  iconName?: string;
}

/** The value as a plain whole number; '' when there is none. */
export function plainValue(value: number | undefined): string {
  return value === undefined ? '' : String(Math.trunc(value));
}

export function ValueDiamonds({ record, iconName = 'diamond.webp' }: ValueDiamondsProps) {
  const text = plainValue(record?.diamonds);
  if (!iconName) {
    return (
      <div data-value class="podium-value podium-value--plain">
        {text}
      </div>
    );
  }
  return (
    <div data-value class="podium-value">
      {PackageImage.asset(`assets/ranking-list/${iconName}`, { fit: 'contain', width: 16, height: 16 })}
      <span class="podium-value__number">{text}</span>
    </div>
  );
}
