// What the group rankings share around their cards: the card's height, the end note and the line
// over the list and the bar.
import { translate } from '../../../i18n/translate';
import { w } from '../../../util/screen';
import { BoxTopDecorator } from '../../notes/BoxTopDecorator';
import { ListEnd } from '../../notes/ListEnd';

/** The height of one party, family or fans-group card, in px. */
export function groupRowHeight(): number {
  return w(128);
}

/** The note at the list's end: the top 100, or the top 50 of the families. */
export function groupListEnd(end: 100 | 50) {
  return <ListEnd text={translate(end === 50 ? 'lm50' : 'lm')} />;
}

export function groupDecorator() {
  return <BoxTopDecorator width={268} />;
}
