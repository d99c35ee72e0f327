// A pair's value beside a heart: pink in the couple ranking, green among friends.
import { PackageImage } from '../../../kit/PackageImage';
import { cssColor } from '../../../util/color';
import { px, w } from '../../../util/screen';

export interface HeartAndValueProps {
  value: string;
  /** Where the heart and the value sit in their row, in reading order. */
  align: 'start' | 'center' | 'end';
  /** CSS pixels (already scaled). */
  fontSize: number;
  isFriends: boolean;
}

const JUSTIFY = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

export function HeartAndValue({ value, align, fontSize, isFriends }: HeartAndValueProps) {
  const heart = isFriends ? 'assets/ranking-list/green-heart-icon.webp' : 'assets/ranking-list/heart-icon.webp';
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: JUSTIFY[align], width: '100%' }}>
      {PackageImage.asset(heart, { fit: 'contain', width: w(18), height: w(18) })}
      <div style={{ width: px(w(4)), flex: 'none' }} />
      <span style={{ color: cssColor(0xddffffff), fontSize: px(fontSize), whiteSpace: 'nowrap' }}>{value}</span>
    </div>
  );
}
