// The time left in a contest, refreshed every second from the clock; once the contest is over,
// its period "start~end" and no more ticking.
import { useEffect, useState } from 'preact/hooks';
import { AppStyle } from '../../kit/appStyle';
import { FixedSizeText } from '../../kit/FixedSizeText';
import { PackageImage } from '../../kit/PackageImage';
import { FormatDate } from '../../util/formatDate';
import { every } from '../../util/timers';
import './countDown.css';

export interface CountDownProps {
  /** Whole seconds since the epoch. */
  start: number;
  end: number;
}

interface Display {
  text: string;
  finished: boolean;
}

/** What the countdown shows now. */
export function updateDisplay(start: number, end: number, nowMs: number = Date.now()): Display {
  if (nowMs < end * 1000) return { text: FormatDate.getCountDown(end, nowMs), finished: false };
  return { text: `${FormatDate.formatDate(start)}~${FormatDate.formatDate(end)}`, finished: true };
}

export function CountDown({ start, end }: CountDownProps) {
  const [display, setDisplay] = useState(() => updateDisplay(start, end));

  useEffect(() => {
    let current = updateDisplay(start, end);
    setDisplay(current);
    if (current.finished) return;
    const stop = every(1000, () => {
      current = updateDisplay(start, end);
      setDisplay(current);
      if (current.finished) stop();
    });
    return stop;
  }, [start, end]);

  return (
    <div data-countdown class="count-down">
      <div class="count-down__gap" />
      {PackageImage.asset('assets/ranking-list/count_down.webp', { fit: 'contain', width: 18, height: 18 })}
      {/* Times and dates read left to right in every language. */}
      <div dir="ltr">
        <FixedSizeText text={display.text} style={AppStyle.ts_C0C0C1_15sp} />
      </div>
    </div>
  );
}
