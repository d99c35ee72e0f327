// What the couple and friend-pair rankings share: the panel behind the pair rows, the podium,
// the rows and the message the bar shows when the viewer's pair is not there.
import { translate, type MessageKey } from '../../../i18n/translate';
import { w } from '../../../util/screen';
import { CoupleRankingLine } from '../../entries/couple/CoupleRankingLine';
import { CoupleTop3 } from '../../entries/couple/CoupleTop3';
import { ConvertFactory } from '../../model/convertFactory';
import type { CoupleRankInfo } from '../../model/records/couple';
import type { BoardPanel } from '../layout/BoardLayout';
import { languageDirection } from '../../../kit/text/languageDirection';
import './pairBoard.css';

/** The panel behind the couples: a faint rose. */
export const COUPLE_BOARD_PANEL: BoardPanel = { top: 295, minHeight: 300, rowHeight: 81.5, from: 0x22871d5c, to: 0x00871d5c };
/** The panel behind the friend pairs: the same place, no colour. */
export const FRIENDS_BOARD_PANEL: BoardPanel = { ...COUPLE_BOARD_PANEL, from: 0x00000000, to: 0x00000000 };

/** The own-entry bar of the pair rankings is taller than the users'. */
export const PAIR_BAR_HEIGHT = 110;

/** The height of one pair row, in px. */
export function pairRowHeight(): number {
  return w(81.5);
}

export function pairPodium(entries: readonly CoupleRankInfo[], isFriends: boolean) {
  return <CoupleTop3 entries={entries.slice(0, 3).map(ConvertFactory.convertCoupleRankInfo)} isFriends={isFriends} />;
}

export function pairRow(entry: CoupleRankInfo, rank: number, isFriends: boolean) {
  return <CoupleRankingLine entry={ConvertFactory.convertCoupleRankInfo(entry)} rank={rank} isFriends={isFriends} />;
}

/** What the bar says in place of the viewer's pair. */
export function PairBarMessage({ messageKey }: { messageKey: MessageKey }) {
  return (
    <div data-own-message dir={languageDirection()} class="pair-bar-message">
      {translate(messageKey)}
    </div>
  );
}
