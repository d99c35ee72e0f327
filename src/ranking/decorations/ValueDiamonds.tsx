// The value of an entry on the podium: an icon and the number, or grey text alone when the
// ranking shows no icon.
import { AppStyle, textStyleCss } from '../../kit/appStyle';
import { PackageImage } from '../../kit/PackageImage';
import { cssColor } from '../../util/color';
import { px } from '../../util/screen';
import type { RankInfo } from '../model/records/rankingInfo';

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
      <div data-value style={{ display: 'inline-flex', ...textStyleCss(AppStyle.ts_C0C0C1_12sp) }}>
        {text}
      </div>
    );
  }
  return (
    <div data-value style={{ display: 'inline-flex', alignItems: 'center' }}>
      {PackageImage.asset(`assets/ranking-list/${iconName}`, { fit: 'contain', width: 16, height: 16 })}
      <span style={{ color: cssColor(0xffffffff), fontSize: px(14), fontWeight: 700 }}>{text}</span>
    </div>
  );
}
