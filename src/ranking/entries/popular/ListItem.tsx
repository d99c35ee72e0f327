// A row of the popular list: rank, avatar, the view's middle part and its value part.
import type { ComponentChildren } from 'preact';
import { AvatarFrame } from '../../decorations/AvatarFrame';
import type { RankInfo } from '../../model/records/rankingInfo';
import './popular.css';

/**
 * The two builders receive the same `entry` the row shows. What the main builder returns fills the
 * width left over and can shrink, while the right builder's output is placed straight into the row
 * and keeps its own size rules.
 */
export interface ListItemProps {
  entry: RankInfo;
  rank: number;
  showDivider: boolean;
  mainPartBuilder: (entry: RankInfo) => ComponentChildren;
  rightPartBuilder: (entry: RankInfo) => ComponentChildren;
}

/** The rank as shown: "-" for no rank. */
export function rankText(rank: number): string {
  // Zero and negative ranks, such as -1, give "-", and so does 0.5, because the comparison comes
  // before the truncation; 3.7 gives "3".
  return rank < 1 ? '-' : String(Math.trunc(rank));
}

export function ListItem({ entry, rank, showDivider, mainPartBuilder, rightPartBuilder }: ListItemProps) {
  const label = [rankText(rank), entry.user_info?.nickname ?? '', String(Math.trunc(entry.score ?? 0))].join(', ');
  return (
    <div role="group" aria-label={label} data-list-item className="popular-list-item">
      <div aria-hidden="true" data-list-rank className="popular-list-item__rank">
        {rankText(rank)}
      </div>
      <div data-divider-box className="popular-list-item__body">
        <div className="popular-list-item__avatar">
          <AvatarFrame record={entry} rank={-1} isVip={false} isTop={false} />
        </div>
        <div className="popular-list-item__main">{mainPartBuilder(entry)}</div>
        {rightPartBuilder(entry)}
        <div className="popular-list-item__end-space" />
        {/* A drawn line rather than a border: Chromium widens borders thinner than a pixel. */}
        <div data-divider className={showDivider ? 'popular-list-item__divider popular-list-item__divider--shown' : 'popular-list-item__divider'} />
      </div>
    </div>
  );
}
