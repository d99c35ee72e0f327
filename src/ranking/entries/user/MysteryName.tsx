// The label of a hidden VIP: "VIP Unknown" in orange, whatever the system text size. Labels read
// in their language's direction inside their box, so in Arabic the ellipsis ends the label's
// reading order; the box stays where the left-to-right layout puts it.
import { translate } from '../../../i18n/translate';
import { FixedSizeText } from '../../../kit/FixedSizeText';
import { languageDirection } from '../../../kit/text/languageDirection';
import './mysteryName.css';

/** One line, never wider than the place or row part that holds it: longer labels end with an ellipsis. */
export function getMysteryName(textAlign: 'start' | 'center' = 'start') {
  return <FixedSizeText class="mystery-name" text={translate('MysteryMan')} textAlign={textAlign} maxLines={1} overflow="ellipsis" dir={languageDirection()} />;
}

/** Why the viewer's own hidden row looks as it does. */
export function getMysteryDesc() {
  return <FixedSizeText class="mystery-desc" text={translate('MysteryInfo')} textAlign="left" maxLines={2} overflow="ellipsis" dir={languageDirection()} />;
}
