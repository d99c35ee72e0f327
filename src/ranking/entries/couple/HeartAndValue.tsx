// A pair's value beside a heart: pink in the couple ranking, green among friends.
import { PackageImage } from '../../../kit/PackageImage';
import { px, w } from '../../../util/screen';
import './couple.css';

export interface HeartAndValueProps {
  value: string;
  /** Where the heart and the value sit in their row, in reading order. */
  align: 'start' | 'center' | 'end';
  /** CSS pixels (already scaled). */
  fontSize: number;
  isFriends: boolean;
}

const ALIGN_CLASS = { start: 'couple-value', center: 'couple-value couple-value--center', end: 'couple-value couple-value--end' } as const;

export function HeartAndValue({ value, align, fontSize, isFriends }: HeartAndValueProps) {
  const heart = isFriends ? 'assets/ranking-list/green-heart-icon.webp' : 'assets/ranking-list/heart-icon.webp';
  return (
    <div className={ALIGN_CLASS[align]}>
      {PackageImage.asset(heart, { fit: 'contain', width: w(18), height: w(18) })}
      <div className="couple-value__gap" />
      <span className="couple-value__text" style={{ '--value-font-size': px(fontSize) }}>
        {value}
      </span>
    </div>
  );
}
