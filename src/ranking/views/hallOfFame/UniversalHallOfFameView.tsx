// The hall of fame of a ranking: the inductees of each of the last months, in the order the
// server lists the months, and the note on how far back it goes.
import { translate } from '../../../i18n/translate';
import { AppStyle, textStyleCss } from '../../../kit/appStyle';
import { px } from '../../../util/screen';
import type { HallOfFameInfoResponse } from '../../model/records/hallOfFame';
import { getBlock } from './getBlock';
import { languageDirection } from '../../../kit/text/languageDirection';

export interface UniversalHallOfFameViewProps {
  data: readonly HallOfFameInfoResponse[];
  /** A VIP ranking: inductees who hide their VIP identity are shown anonymous. */
  hideVip: boolean;
}

export function UniversalHallOfFameView({ data, hideVip }: UniversalHallOfFameViewProps) {
  return (
    <div data-view="UniversalHallOfFameView" style={{ width: '100%', height: '100%', overflowX: 'hidden', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      {data.map((month, index) => (
        <div key={index}>{getBlock(month, hideVip)}</div>
      ))}
      <div style={{ height: px(12) }} />
      <p dir={languageDirection()} style={{ ...textStyleCss(AppStyle.ts_747276_15sp), margin: 0, padding: `0 ${px(17.5)}`, textAlign: 'center' }}>
        {translate('dii')}
      </p>
      <div style={{ height: px(40) }} />
    </div>
  );
}
