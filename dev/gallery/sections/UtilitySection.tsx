/*
 * Shows the results of the small utilities for flags, dates and colour texts, including an empty
 * country code and colour texts of other forms than six hex digits. Only the count-down changes by
 * itself; the rest is computed at render.
 */
import { useEffect, useState } from 'preact/hooks';
import { countryCodeToEmoji } from '../../../src/util/countryCodeToEmoji';
import { cssColor, stringToColor } from '../../../src/util/color';
import { FormatDate } from '../../../src/util/formatDate';
import { every } from '../../../src/util/timers';
import { Section, Specimen } from '../Specimen';

/**
 * In seconds: 360000 + 61 is 100 hours, 1 minute and 1 second. Fixed at module load, so mounting
 * again does not restart the count.
 */
const CONTEST_END = Math.floor(Date.now() / 1000) + 100 * 3600 + 61;

function CountDown() {
  const [text, setText] = useState(() => FormatDate.getCountDown(CONTEST_END));
  // What every returns becomes the effect's cleanup, and the empty dependency list keeps it to one
  // timer per mount.
  useEffect(() => every(1000, () => setText(FormatDate.getCountDown(CONTEST_END))), []);
  return <span>{text}</span>;
}

export function UtilitySection() {
  return (
    <Section title="Flags, count-down, dates, colour texts">
      {['US', 'SA', 'CN', 'BR', ''].map((code) => (
        <Specimen key={code} label={`countryCodeToEmoji("${code}")`}>
          <span style={{ fontSize: '24px', fontFamily: '"packages/plume_package/SF", sans-serif', padding: '4px' }}>{countryCodeToEmoji(code) || '—'}</span>
        </Specimen>
      ))}
      <Specimen label="getCountDown, 100 hours away">
        <CountDown />
      </Specimen>
      <Specimen label="formatDate(0) in this zone">
        <span>{FormatDate.formatDate(0)}</span>
      </Specimen>
      {['#1F1D22', '#FF68A2', 'red', '#12'].map((text) => (
        <Specimen key={text} label={`stringToColor("${text}")`} width={130}>
          <div style={{ height: '32px', background: cssColor(stringToColor(text)) }} />
        </Specimen>
      ))}
    </Section>
  );
}
