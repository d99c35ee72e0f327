// The card of one family: its captain's name, its logo and name and its badge. The logo or the
// name opens the family's page, anywhere else the captain's room.
import { push } from '../../../host/pageBridge';
import { staticAssetUrl } from '../../../kit/image/staticAssetUrl';
import { PartyItem } from '../../entries/party/PartyItem';
import type { Re } from '../../model/records/family';
import { openPartyRoom } from '../party/partyItem';

export function familyItem(entry: Re, rank: number, iconName: string) {
  const family = entry.family_info;
  const familyId = family?.family_id;
  const captainRoom = family?.captain_info.new_party;
  return (
    <PartyItem
      nickname={family?.captain_info.nickname ?? ''}
      score={Math.trunc(entry.family_score ?? 0)}
      avatarUrl={staticAssetUrl(family?.logo)}
      gender=""
      roomName={family?.name ?? ''}
      rank={rank}
      iconName={iconName}
      isFamily={true}
      familyBadgeStatus={family?.family_badge_status}
      familyBadgeOff={family?.family_badge_off}
      familyBadgeOn={family?.family_badge_on}
      isRoom={false}
      onProfileTap={familyId !== undefined ? () => push('party/family/detail', { id: familyId }) : undefined}
      onRoomTap={captainRoom !== undefined ? () => openPartyRoom(captainRoom) : undefined}
    />
  );
}
