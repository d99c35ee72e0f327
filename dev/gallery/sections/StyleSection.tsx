/*
 * Shows each AppStyle entry as a colour swatch or a text sample. The entries are read from
 * AppStyle itself and split by value type when the module loads, so a style added there appears
 * without a change here. The component then draws one specimen per entry, with its name as key,
 * and adds two fixed samples of text cut after one and two lines.
 */
import { AppStyle } from '../../../src/kit/appStyle';
import type { AppTextStyle } from '../../../src/kit/textStyle';
import { FixedSizeText } from '../../../src/kit/FixedSizeText';
import { cssColor } from '../../../src/util/color';
import { Section, Specimen } from '../Specimen';

/**
 * The annotation states that AppStyle holds numbers and text styles and nothing else. Both filters
 * below rest on that.
 */
const entries: [string, number | AppTextStyle][] = Object.entries(AppStyle);
const colours = entries.filter((entry): entry is [string, number] => typeof entry[1] === 'number');
/**
 * Takes whatever is not a number, so a third kind of value would land here and be read as a text
 * style.
 */
const textStyles = entries.filter((entry): entry is [string, AppTextStyle] => typeof entry[1] !== 'number');

export function StyleSection() {
  return (
    <>
      <Section title="AppStyle colours">
        {colours.map(([name, colour]) => (
          <Specimen key={name} label={name} width={96}>
            <div style={{ height: '40px', background: cssColor(colour) }} />
          </Specimen>
        ))}
      </Section>
      <Section title="AppStyle text styles (FixedSizeText)">
        {textStyles.map(([name, style]) => (
          <Specimen key={name} label={`${name}: ${style.fontSize} sp, ${style.fontWeight}`} width={200}>
            <FixedSizeText text="Gift ranking هدية" style={style} />
          </Specimen>
        ))}
        <Specimen label="FixedSizeText, one line with ellipsis" width={140}>
          <FixedSizeText text="A long text that does not fit in its box" style={AppStyle.ts_C0C0C1_15sp} overflow="ellipsis" maxLines={1} />
        </Specimen>
        <Specimen label="FixedSizeText, two lines" width={140}>
          <FixedSizeText text="A long text that does not fit in its box at all" style={AppStyle.ts_C0C0C1_15sp} overflow="ellipsis" maxLines={2} />
        </Specimen>
      </Section>
    </>
  );
}
