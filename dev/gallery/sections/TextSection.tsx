/*
 * Feeds CustomTextRenderer with mixed scripts, with names too long for their box and with one
 * centred text. All but the centred specimen pass their text through newBreakWord first. The two
 * long names share size, weight and width, so the length of the text alone makes the difference
 * between them.
 */
import { CustomTextRenderer } from '../../../src/kit/text/CustomTextRenderer';
import { newBreakWord } from '../../../src/util/newBreakWord';
import { Section, Specimen } from '../Specimen';

/**
 * Labels double as list keys below, so they have to differ. Code points above FFFF, such as 1F600,
 * need the escape with braces.
 */
const NAMES = [
  { label: 'Latin, math, Arabic, emoji', text: 'A\u{1D401}\u0628\u{1F600}' },
  { label: 'Symbols: arrow and robot', text: '\u2192\u{1F916}' },
  { label: 'Arabic name', text: 'محمد الأحمد' },
  { label: 'Tibetan and Tai Tham', text: '\u0F40\u0F41 \u1A20\u1A21' },
  { label: 'Name with a flag', text: 'Lina \u{1F1F8}\u{1F1E6}' },
];

export function TextSection() {
  return (
    <Section title="CustomTextRenderer">
      {NAMES.map(({ label, text }) => (
        <Specimen key={label} label={label} width={160}>
          <CustomTextRenderer text={newBreakWord(text)} fontSize={15} color={0xffffffff} fontWeight={500} />
        </Specimen>
      ))}
      <Specimen label="Too long: shrinks from 18 in steps of 1" width={120}>
        <CustomTextRenderer text={newBreakWord('Maximilian K.')} fontSize={18} color={0xffffffff} fontWeight={700} />
      </Specimen>
      <Specimen label="Far too long: 12, then an ellipsis" width={120}>
        <CustomTextRenderer text={newBreakWord('Maximilian Alexander von Hohenberg')} fontSize={18} color={0xffffffff} fontWeight={700} />
      </Specimen>
      <Specimen label="Centred, line height 1.5" width={160}>
        <CustomTextRenderer text={'Family \u{1F451}'} fontSize={10} lineHeight={1.5} color={0xffe3e3e4} textAlign="center" />
      </Specimen>
    </Section>
  );
}
