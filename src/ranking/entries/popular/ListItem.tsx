// A row of the popular list: rank, avatar, the view's middle part and its value part.
import type { ComponentChildren } from 'preact';
import { AppStyle } from '../../../kit/appStyle';
import { cssColor } from '../../../util/color';
import { px } from '../../../util/screen';
import { AvatarFrame } from '../../decorations/AvatarFrame';
import type { RankInfo } from '../../model/records/rankingInfo';

export interface ListItemProps {
  entry: RankInfo;
  rank: number;
  showDivider: boolean;
  mainPartBuilder: (entry: RankInfo) => ComponentChildren;
  rightPartBuilder: (entry: RankInfo) => ComponentChildren;
}

/** The rank as shown: "-" for no rank. */
export function rankText(rank: number): string {
  return rank < 1 ? '-' : String(Math.trunc(rank));
}

export function ListItem({ entry, rank, showDivider, mainPartBuilder, rightPartBuilder }: ListItemProps) {
  const label = [rankText(rank), entry.user_info?.nickname ?? '', String(Math.trunc(entry.score ?? 0))].join(', ');
  return (
    <div role="group" aria-label={label} data-list-item style={{ height: px(74), display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      <div
        aria-hidden="true"
        data-list-rank
        style={{ width: px(37.5), flex: 'none', textAlign: 'center', color: cssColor(AppStyle.c_C0C0C1), fontSize: px(15) }}
      >
        {rankText(rank)}
      </div>
      <div
        data-divider-box
        style={{
          width: px(337.5),
          height: px(74),
          flex: 'none',
          position: 'relative',
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <div style={{ width: px(74), height: px(74), flex: 'none' }}>
          <AvatarFrame record={entry} rank={-1} isVip={false} isTop={false} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0, paddingTop: px(7), paddingBottom: px(7), boxSizing: 'border-box' }}>{mainPartBuilder(entry)}</div>
        {rightPartBuilder(entry)}
        <div style={{ width: px(15), flex: 'none' }} />
        {/* A drawn line rather than a border: Chromium widens borders thinner than a pixel. */}
        <div
          data-divider
          style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: px(showDivider ? 0.5 : 0.01), backgroundColor: cssColor(AppStyle.c_2D2B30) }}
        />
      </div>
    </div>
  );
}
