// A general ranking layout: the popular podium for the first three entries, plain rows from rank
// 4 on, the end note, and over the bottom edge a bar with the viewer's own entry. What a row and
// a podium place show is the creator's: it hands the builders.
import type { ComponentChild, ComponentChildren } from 'preact';
import { translate } from '../../../i18n/translate';
import { ListItem } from '../../entries/popular/ListItem';
import { Top3, type PlaceChildrenBuilder } from '../../entries/popular/Top3';
import type { RankInfo } from '../../model/records/rankingInfo';
import { RankingListRow, RankingListScroller } from '../layout/RankingListScroller';
import { languageDirection } from '../../../kit/text/languageDirection';
import './commonView.css';

export interface CommonViewProps {
  /** In display order: position i has rank i + 1. */
  entries: readonly RankInfo[];
  /** The viewer's rank from 1; -1 when the answer gives none. */
  myRank: number;
  /** What the bar shows when the viewer is not among the entries. */
  myRankFallback: ComponentChild;
  bottomChildrenBuilder: PlaceChildrenBuilder;
  topChildrenBuilder: PlaceChildrenBuilder;
  rightPartBuilder: (entry: RankInfo) => ComponentChildren;
  mainPartBuilder: (entry: RankInfo) => ComponentChildren;
}

/** "end": the note under the last row; "empty": the note in place of the rows. */
function CentredNote({ text, look }: { text: string; look: 'end' | 'empty' }) {
  return (
    <div data-note dir={languageDirection()} class={`ranking-common__note ranking-common__note--${look}`}>
      {text}
    </div>
  );
}

export function CommonView(props: CommonViewProps) {
  const { entries, myRank, mainPartBuilder, rightPartBuilder } = props;
  const count = entries.length;
  const podium = <Top3 entries={entries} topChildrenBuilder={props.topChildrenBuilder} bottomChildrenBuilder={props.bottomChildrenBuilder} />;
  const mine = myRank >= 1 ? entries[myRank - 1] : undefined;

  return (
    <div data-view="CommonView" class="ranking-common">
      <RankingListScroller>
        {podium}
        {count > 3 ? (
          <>
            {entries.slice(3).map((entry, offset) => (
              <RankingListRow key={offset} class="ranking-common__row">
                <div class="ranking-common__row-box">
                  <ListItem entry={entry} rank={offset + 4} showDivider mainPartBuilder={mainPartBuilder} rightPartBuilder={rightPartBuilder} />
                </div>
              </RankingListRow>
            ))}
            <CentredNote text={translate('lm')} look="end" />
            <div class="ranking-common__bar-room" />
          </>
        ) : (
          <CentredNote text={translate('nmd')} look="empty" />
        )}
      </RankingListScroller>
      <div data-own-bar class="ranking-common__bar">
        <div class="ranking-common__bar-line" />
        {mine ? (
          <ListItem entry={mine} rank={myRank} showDivider={false} mainPartBuilder={mainPartBuilder} rightPartBuilder={rightPartBuilder} />
        ) : (
          props.myRankFallback
        )}
      </div>
    </div>
  );
}
