// One entry of the party-room, family and fans-group rankings: a header line with the place,
// the owner's name and the value, over a card in the colours of the place with the picture and
// the room's (or family's) name. A tap on the picture or the name opens the owner (or family),
// a tap anywhere else the room.
import type { RoomFansClubAttrInfo } from '../../model/records/roomFansClubAttrInfo';
import { PartyItemAvatar } from './PartyItemAvatar';
import { PartyItemName } from './PartyItemName';
import { PartyItemParty } from './PartyItemParty';
import { PartyItemRank } from './PartyItemRank';
import { PartyItemScore } from './PartyItemScore';
import { RankingIcon } from '../../decorations/RankingIcon';
import { roomBackground } from './roomBackground';
import './partyItem.css';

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
    <div data-entry="party" className="party-item">
      {/* The room's button lies under everything: a tap that no other part takes opens the room. */}
      <button type="button" data-part="room" aria-label={`${rank}, ${nickname}, ${score}`} onClick={_jumpToRoom} className="party-item__room-button" />
      <div className="party-item__head">
        <PartyItemRank rank={rank} />
        <div className="party-item__name-slot">
          <PartyItemName nickname={nickname} onTap={_jumpToProfile} />
        </div>
        <div className="party-item__value">
          <RankingIcon name={iconName} width={14} height={14} />
          <div className="party-item__value-gap" />
          <PartyItemScore score={score} />
        </div>
      </div>
      <div data-part="card" className="party-item__card" style={{ '--card-background': roomBackground(rank) }}>
        <div className="party-item__avatar-slot">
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
