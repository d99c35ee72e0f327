// What the own-entry bar says when the viewer has no place on the ranking.
import { translate } from '../../i18n/translate';
import { languageDirection } from '../../kit/text/languageDirection';
import './noteText.css';

export function NotOnRank() {
  return (
    <div dir={languageDirection()} className="note-text note-text--not-on-rank">
      {translate('yano')}
    </div>
  );
}
