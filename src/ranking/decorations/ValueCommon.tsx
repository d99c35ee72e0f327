// The value of an entry in the popular list: the number in grey, then its icon slot.
import { PackageImage } from '../../kit/PackageImage';
import './values.css';

export interface ValueCommonProps {
  value: number;
  /** A package asset path; '' leaves the 16 × 16 slot empty. */
  iconAsset: string;
}

export function ValueCommon({ value, iconAsset }: ValueCommonProps) {
  return (
    <div data-value class="common-value">
      <span class="common-value__number">{String(Math.trunc(value))}</span>
      <div class="common-value__icon">{iconAsset && PackageImage.asset(iconAsset, { fit: 'contain', width: 16, height: 16 })}</div>
    </div>
  );
}
