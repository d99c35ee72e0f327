// The value of an entry in the popular list: the number in grey, then its icon slot.
import { AppStyle } from '../../kit/appStyle';
import { PackageImage } from '../../kit/PackageImage';
import { cssColor } from '../../util/color';
import { px } from '../../util/screen';

export interface ValueCommonProps {
  value: number;
  /** A package asset path; '' leaves the 16 × 16 slot empty. */
  iconAsset: string;
}

export function ValueCommon({ value, iconAsset }: ValueCommonProps) {
  return (
    <div data-value style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', paddingTop: px(6.5) }}>
      <span style={{ color: cssColor(AppStyle.c_C0C0C1), fontSize: px(12), fontWeight: 700 }}>{String(Math.trunc(value))}</span>
      <div style={{ width: px(16), height: px(16), flex: 'none' }}>{iconAsset && PackageImage.asset(iconAsset, { fit: 'contain', width: 16, height: 16 })}</div>
    </div>
  );
}
