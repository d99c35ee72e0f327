// The hall of fame of a ranking: the inductees of each of the last months, in the order the
// server lists the months, and the note on how far back it goes.
import { translate } from '../../../i18n/translate';
import type { HallOfFameInfoResponse } from '../../model/records/hallOfFame';
import { getBlock } from './getBlock';
import { languageDirection } from '../../../kit/text/languageDirection';
import './hallOfFame.css';

export interface UniversalHallOfFameViewProps {
  data: readonly HallOfFameInfoResponse[];
  /** A VIP ranking: inductees who hide their VIP identity are shown anonymous. */
  hideVip: boolean;
}

export function UniversalHallOfFameView({ data, hideVip }: UniversalHallOfFameViewProps) {
  return (
    <div data-view="UniversalHallOfFameView" class="hall-of-fame">
      {data.map((month, index) => (
        <div key={index}>{getBlock(month, hideVip)}</div>
      ))}
      <div class="hall-of-fame__gap" />
      <p dir={languageDirection()} class="hall-of-fame__note">
        {translate('dii')}
      </p>
      <div class="hall-of-fame__end" />
    </div>
  );
}
