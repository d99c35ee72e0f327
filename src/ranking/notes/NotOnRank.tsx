// What the own-entry bar says when the viewer has no place on the ranking.
import { translate } from '../../i18n/translate';
import { languageDirection } from '../../kit/text/languageDirection';
import { noteTextStyle } from './noteText';

export function NotOnRank() {
  return (
    <div
      dir={languageDirection()}
      style={{ ...noteTextStyle(), width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {translate('yano')}
    </div>
  );
}
