// The card of one party room (or fans group), with its taps: the picture or the name opens the
// owner's profile, anywhere else the room.
import { push } from '../../../host/pageBridge';
import { staticAssetUrl } from '../../../kit/image/staticAssetUrl';
import { PartyItem } from '../../entries/party/PartyItem';
import type { RankInfo } from '../../model/records/rankingInfo';
import type { RoomFansClubAttrInfo } from '../../model/records/roomFansClubAttrInfo';

export interface PartyItemOptions {
  /** The value icon's file name under "assets/ranking-list/". */
  iconName: string;
  /** Diamonds the viewer's own room still needs: given for the own entry only. */
  diamondsDifference?: number;
  fansClubInfo?: RoomFansClubAttrInfo;
}

/** Opens the party room `roomId` from a ranking. */
export function openPartyRoom(roomId: string | undefined): void {
  push('party/room', { id: roomId, fromParam: 'party_ranking', from: 0 });
}

export function partyItem(entry: RankInfo, rank: number, { iconName, diamondsDifference, fansClubInfo }: PartyItemOptions) {
  const user = entry.user_info;
  return (
    <PartyItem
      nickname={user?.nickname ?? ''}
      score={Math.trunc(entry.diamonds ?? 0)}
      avatarUrl={staticAssetUrl(user?.avatar)}
      gender={user?.gender ?? ''}
      onlineCount={entry.party_affiliations_count}
      roomName={entry.party_name}
      fansClubInfo={fansClubInfo}
      rank={rank}
      iconName={iconName}
      isFamily={false}
      isRoom={true}
      diamondsDifference={diamondsDifference}
      onProfileTap={() => push('zone', { userId: user?.user_id, source: 'ranking' })}
      onRoomTap={() => openPartyRoom(user?.new_party)}
    />
  );
}
