// The precious-number plate: a short gold number between two caps. It reads the other way in
// right-to-left languages (caps and plate mirrored, the number kept readable). A tap opens the
// host's precious-number page.
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { isRtl } from '../../i18n/translate';
import { PackageImage } from '../../kit/PackageImage';
import { packageAssetUrl } from '../../kit/PackageImage';
import { cssColor } from '../../util/color';
import { watchResize } from '../../util/observers';
import { px } from '../../util/screen';
import { push } from '../../host/pageBridge';
import type { UserInfo } from '../model/records/userInfo';
import { tapTarget } from './tapTarget';

export interface CoolAccountProps {
  user: UserInfo | undefined;
}

const MIRRORED = 'scaleX(-1)';

// The caps' widths as the pictures are drawn, so the plate does not move when they arrive.
const END_CAP_WIDTH = 12;
const START_CAP_WIDTH = 22;

/** Places of the layers, left to right and right to left. */
const LAYOUT = {
  ltr: { endLeft: 68, plateLeft: 12, numberShift: 2, numberPadLeft: 3, startLeft: 5 },
  rtl: { endLeft: 10, plateLeft: 10, numberShift: -3, numberPadLeft: 0, startLeft: 58 },
} as const;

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
    <div ref={box} style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
      <span
        ref={line}
        data-precious-no
        style={{
          fontSize: px(8),
          fontWeight: 700,
          lineHeight: 1,
          whiteSpace: 'nowrap',
          direction: 'ltr',
          transform: scale === 1 ? undefined : `scale(${scale})`,
          transformOrigin: 'center',
          flex: 'none',
          color: cssColor(0x00ffffff),
          backgroundImage: `linear-gradient(to bottom, ${cssColor(0xffffffff)}, ${cssColor(0xfff3c589)})`,
          backgroundClip: 'text',
          WebkitBackgroundClip: 'text',
          '-webkit-text-size-adjust': 'none',
        }}
      >
        {text}
      </span>
    </div>
  );
}

export function CoolAccount({ user }: CoolAccountProps) {
  const number = user?.precious_no_info.precious_no;
  if (number === undefined) return null;
  const rtl = isRtl();
  const place = rtl ? LAYOUT.rtl : LAYOUT.ltr;
  const mirror = rtl ? MIRRORED : undefined;
  return (
    <div
      {...tapTarget(() => push('preciousid', {}), number)}
      data-cool-account
      style={{ position: 'relative', width: px(85), height: px(22), flex: 'none', direction: 'ltr', cursor: 'pointer' }}
    >
      <div data-cool-end style={{ position: 'absolute', left: px(place.endLeft), top: px(4), transform: mirror }}>
        {PackageImage.asset('assets/ranking-list/cool_end.webp', { fit: 'contain', width: END_CAP_WIDTH, height: 14 })}
      </div>
      <div
        data-cool-plate
        style={{ position: 'absolute', left: px(place.plateLeft), top: px(4), width: px(63), height: px(14) }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            backgroundImage: `url("${packageAssetUrl('assets/ranking-list/cool_mid.webp')}")`,
            backgroundSize: '100% 100%',
            transform: mirror,
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: px(63),
            height: px(14),
            boxSizing: 'border-box',
            padding: `${px(1)} 0 ${px(1)} ${px(place.numberPadLeft)}`,
            transform: `translateX(${px(place.numberShift)})`,
            display: 'flex',
          }}
        >
          <PlateNumber text={number} />
        </div>
      </div>
      <div data-cool-start style={{ position: 'absolute', left: px(place.startLeft), top: 0 }}>
        {PackageImage.asset('assets/ranking-list/cool_start.webp', { fit: 'fill', width: START_CAP_WIDTH, height: 22 })}
      </div>
    </div>
  );
}
