// One person's row in a ranking list: rank, avatar, name with flag and level badge, value, and
// under the name the decorations (or, in the friends' overall list, the friends behind it).
import type { ComponentChildren } from 'preact';
import { translate } from '../../../i18n/translate';
import { w } from '../../../util/screen';
import { AvatarFrame } from '../../decorations/AvatarFrame';
import { FlagEmoji } from '../../decorations/FlagEmoji';
import { ItemName } from '../../decorations/ItemName';
import { isHiddenVip, isMystery } from '../../decorations/mysteryRule';
import { RankingIcon } from '../../decorations/RankingIcon';
import type { UserEntry } from '../../model/ranking/rankingModel';
import type { RankInfo } from '../../model/records/rankingInfo';
import { clickTo } from './clickTo';
import { DecorationLine } from './DecorationLine';
import { FriendAvatars } from './FriendAvatars';
import { getMysteryDesc, getMysteryName } from './MysteryName';
import { getIconForRankType } from './rankTypeIcon';
import { UserItemAvatar } from './UserItemAvatar';
import { UserItemName } from './UserItemName';
import { UserItemRank } from './UserItemRank';
import { UserItemScore } from './UserItemScore';
import './userItem.css';

export interface UserItemProps {
  rankInfo: UserEntry;
  /** 0 also gives the row its highlighted background. */
  rank: number;
  /** The VIP ranking: hidden VIPs are shown as mysteries. */
  isVip?: boolean;
  /** A file name under "assets/ranking-list/"; '' for no icon. */
  iconName?: string;
  isFriendOverall?: boolean;
  first?: string;
  second?: string;
  /** A row of a board's list: 15 px in from both sides of the list. */
  inset?: boolean;
}

function ValuePart({ iconName, value }: { iconName: string; value: number }) {
  return (
    <div class="user-item__value">
      <RankingIcon name={iconName} width={14} height={14} />
      <UserItemScore value={value} />
    </div>
  );
}

/** The name line: what stands before the value shrinks (the name first), the value keeps the end. */
function Line({ children }: { children: ComponentChildren }) {
  return <div class="user-item__line">{children}</div>;
}

interface RowOptions {
  rankInfo: UserEntry;
  isVip: boolean;
  iconName: string;
  isFriendOverall: boolean;
  first: string | undefined;
  second: string | undefined;
}

/** The avatar cell and the column after the rank cell. */
function getBottomChildren({ rankInfo, isVip, iconName, isFriendOverall, first, second }: RowOptions, tapToJump: (() => void) | undefined) {
  const source: RankInfo = rankInfo.origin;
  const user = source.user_info;
  const hidden = isHiddenVip(user, isVip);
  const mystery = isMystery(user, { isVip, isTop: false });
  const value = <ValuePart iconName={iconName} value={rankInfo.diamonds} />;

  // A mystery row's tap leads nowhere, so the frame gets no callback and is no button.
  // The avatar is its own cell: one box holds the picture and the frame over it.
  const avatar = mystery ? (
    <div class="user-item__avatar-cell">
      <div class="user-item__mystery-avatar">
        <AvatarFrame record={source} size={w(40)} margin={0} isVip isTop={false} onTap={tapToJump} />
      </div>
    </div>
  ) : (
    <UserItemAvatar avatar={rankInfo.user_info.avatar} frame={rankInfo.user_info.frame} onTap={tapToJump} label={rankInfo.user_info.nickname} />
  );

  let column;
  if (hidden) {
    column = (
      <>
        <Line>
          {mystery ? getMysteryName() : <UserItemName nickname={rankInfo.user_info.nickname} user={rankInfo.user_info} onTap={tapToJump} />}
          {value}
        </Line>
        {!mystery && getMysteryDesc()}
      </>
    );
  } else if (isFriendOverall) {
    column = (
      <>
        <Line>
          <ItemName user={user} class="user-item__name" />
          {value}
        </Line>
        <div class="user-item__friends-gap" />
        <FriendAvatars friends={source.other_user_info} />
      </>
    );
  } else {
    column = (
      <>
        <Line>
          <FlagEmoji user={user} />
          <ItemName user={user} class="user-item__name" />
          {getIconForRankType(first, second, user)}
          {value}
        </Line>
        <DecorationLine user={user} alignment="start" />
      </>
    );
  }

  return (
    <>
      {avatar}
      <div data-row-column class="user-item__column">
        {column}
      </div>
    </>
  );
}

function rowClass(rank: number, inset: boolean): string {
  const base = rank === 0 ? 'user-item user-item--highlighted' : 'user-item';
  return inset ? `${base} user-item--inset` : base;
}

export function UserItem({ rankInfo, rank, isVip = false, iconName = '', isFriendOverall = false, first, second, inset = false }: UserItemProps) {
  const source = rankInfo.origin;
  const mystery = isMystery(source.user_info, { isVip, isTop: false });
  const _tapToJump = clickTo(source, mystery);
  const name = mystery ? translate('MysteryMan') : rankInfo.user_info.nickname;
  return (
    <div role="group" aria-label={`${rank}, ${name}, ${rankInfo.diamonds}`} data-user-item class={rowClass(rank, inset)}>
      <UserItemRank rank={rank} />
      {getBottomChildren({ rankInfo, isVip, iconName, isFriendOverall, first, second }, _tapToJump)}
    </div>
  );
}
