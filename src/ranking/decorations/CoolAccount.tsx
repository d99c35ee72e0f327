// The precious-number plate: a short gold number between two caps. It reads the other way in
// right-to-left languages (caps and plate mirrored, the number kept readable). A tap opens the
// host's precious-number page.
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { isRtl } from '../../i18n/translate';
import { PackageImage } from '../../kit/PackageImage';
import { watchResize } from '../../util/observers';
import { push } from '../../host/pageBridge';
import type { UserInfo } from '../model/records/userInfo';
import { tapTarget } from './tapTarget';
import './coolAccount.css';

export interface CoolAccountProps {
  user: UserInfo | undefined;
}

// The caps' widths as the pictures are drawn, so the plate does not move when they arrive.
const END_CAP_WIDTH = 12;
const START_CAP_WIDTH = 22;

// The places of the layers, left to right and right to left, are in coolAccount.css.

/**
 * The number, centred on the plate and scaled down (never up) to fit it. It is measured when
 * the browser reports the number's size, after a layout it makes anyway: measuring right after
 * drawing would force a layout per row, and lay out rows below the fold that are skipped for now.
 * A late font that changes the number's width is reported, and fitted, the same way.
 */
function PlateNumber({ text }: { text: string }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const number = line.current;
    if (!number) return undefined;
    return watchResize(number, () => {
      // The scale is a transform: it changes neither width, so fitting never reports again.
      const room = box.current?.clientWidth ?? 0;
      const needed = number.offsetWidth;
      setScale(needed > room && needed > 0 ? room / needed : 1);
    });
  }, [text]);
  return (
    <div ref={box} class="cool-account__number-box">
      <span
        ref={line}
        data-precious-no
        class={scale === 1 ? 'cool-account__number' : 'cool-account__number cool-account__number--scaled'}
        style={scale === 1 ? undefined : { '--scale': scale }}
      >
        {text}
      </span>
    </div>
  );
}

export function CoolAccount({ user }: CoolAccountProps) {
  const number = user?.precious_no_info.precious_no;
  if (number === undefined) return null;
  const direction = isRtl() ? 'rtl' : 'ltr';
  return (
    <div {...tapTarget(() => push('preciousid', {}), number)} data-cool-account class={`cool-account cool-account--${direction}`}>
      <div data-cool-end class="cool-account__end">
        {PackageImage.asset('assets/ranking-list/cool_end.webp', { fit: 'contain', width: END_CAP_WIDTH, height: 14 })}
      </div>
      <div data-cool-plate class="cool-account__plate">
        <div class="cool-account__plate-picture" />
        <div class="cool-account__number-place">
          <PlateNumber text={number} />
        </div>
      </div>
      <div data-cool-start class="cool-account__start">
        {PackageImage.asset('assets/ranking-list/cool_start.webp', { fit: 'fill', width: START_CAP_WIDTH, height: 22 })}
      </div>
    </div>
  );
}
