// What the own-entry bar says when the viewer is not among the entries.
import { AppStyle } from '../../kit/appStyle';
import { FixedSizeText } from '../../kit/FixedSizeText';
import { languageDirection } from '../../kit/text/languageDirection';

export function MyRankFallback({ text }: { text: string }) {
  return <FixedSizeText text={text} style={AppStyle.ts_C0C0C1_16sp} dir={languageDirection()} />;
}
