// One entry of the party-room, family and fans-group rankings: a header line with the place,
// the owner's name and the value, over a card in the colours of the place with the picture and
// the room's (or family's) name. A tap on the picture or the name opens the owner (or family),
// a tap anywhere else the room.
import { px, w } from '../../../util/screen';
import type { RoomFansClubAttrInfo } from '../../model/records/roomFansClubAttrInfo';
import { PartyItemAvatar } from './PartyItemAvatar';
import { PartyItemName } from './PartyItemName';
import { PartyItemParty } from './PartyItemParty';
import { PartyItemRank } from './PartyItemRank';
import { PartyItemScore } from './PartyItemScore';
import { RankingIcon } from '../../decorations/RankingIcon';
import { roomBackground } from './roomBackground';

export interface PartyItemProps {
  /** The owner's nickname (a family's captain). */
  nickname: string;
  score: number;
  /** A complete picture address. */
  avatarUrl: string;
  /** "boy" or anything else; empty for families. */
  gender: string;
  /** People in the room; 0 when not given. */
  onlineCount?: number;
  roomName?: string | null;
  fansClubInfo?: RoomFansClubAttrInfo | null;
  /** At least 1. */
  rank: number;
  /** The value icon's file name under "assets/ranking-list/". */
  iconName: string;
  isFamily: boolean;
  familyBadgeStatus?: number | null;
  familyBadgeOff?: string | null;
  familyBadgeOn?: string | null;
  isRoom: boolean;
  /** Diamonds the viewer's own room still needs to make the list. */
  diamondsDifference?: number | null;
  onProfileTap?: () => void;
  onRoomTap?: () => void;
}

/** The room's name as the card shows it; no flag is added. */
function shownRoomName(roomName: string | null | undefined): string {
  return roomName ?? '';
}

const bare = { padding: 0, border: 0, background: 'none', cursor: 'pointer', WebkitTapHighlightColor: 'transparent' } as const;

export function PartyItem(props: PartyItemProps) {
  const { nickname, score, avatarUrl, gender, onlineCount = 0, fansClubInfo, rank, iconName, isFamily, isRoom, diamondsDifference } = props;
  const roomName = shownRoomName(props.roomName);
  function _jumpToRoom(): void {
    props.onRoomTap?.();
  }
  function _jumpToProfile(): void {
    props.onProfileTap?.();
  }
  return (
    <div
      data-entry="party"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: px(w(375)),
        height: px(w(128)),
        padding: `${px(w(14))} ${px(w(15))} ${px(w(12))}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      {/* The room's button lies under everything: a tap that no other part takes opens the room. */}
      <button
        type="button"
        data-part="room"
        aria-label={`${rank}, ${nickname}, ${score}`}
        onClick={_jumpToRoom}
        style={{ ...bare, position: 'absolute', inset: 0 }}
      />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', minWidth: 0, pointerEvents: 'none' }}>
        <PartyItemRank rank={rank} />
        <div style={{ display: 'flex', minWidth: 0, pointerEvents: 'auto' }}>
          <PartyItemName nickname={nickname} onTap={_jumpToProfile} />
        </div>
        <div style={{ flex: 'none', display: 'flex', alignItems: 'center', marginInlineStart: 'auto' }}>
          <RankingIcon name={iconName} width={14} height={14} />
          <div style={{ width: px(w(4)) }} />
          <PartyItemScore score={score} />
        </div>
      </div>
      <div
        data-part="card"
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          width: px(w(345)),
          height: px(w(67)),
          borderRadius: px(w(12)),
          background: roomBackground(rank),
          paddingInlineStart: px(w(15)),
          display: 'flex',
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ display: 'flex', pointerEvents: 'auto' }}>
          <PartyItemAvatar
            rank={rank}
            avatar={avatarUrl}
            gender={gender}
            isFamily={isFamily}
            onTap={_jumpToProfile}
            label={isFamily && roomName ? roomName : nickname}
          />
        </div>
        <PartyItemParty
          onlineCount={onlineCount}
          roomName={roomName}
          fansClubInfo={fansClubInfo}
          isFamily={isFamily}
          familyBadgeStatus={props.familyBadgeStatus}
          familyBadgeOff={props.familyBadgeOff}
          familyBadgeOn={props.familyBadgeOn}
          isRoom={isRoom}
          diamondsDifference={diamondsDifference}
        />
      </div>
    </div>
  );
}
