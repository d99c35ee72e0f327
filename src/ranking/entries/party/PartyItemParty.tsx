// The text side of a party card: the room's (or family's) name, and under it the people in the
// room, the room's fans group, or, on the viewer's own entry, how far the room is from the list.
import { translate } from '../../../i18n/translate';
import { translateArgs } from '../../../i18n/translateFilled';
import { packageAssetUrl } from '../../../kit/PackageImage';
import { CustomTextRenderer } from '../../../kit/text/CustomTextRenderer';
import { languageDirection } from '../../../kit/text/languageDirection';
import type { Argb } from '../../../util/color';
import { newBreakWord } from '../../../util/newBreakWord';
import { w } from '../../../util/screen';
import { FamilyLevel } from '../../decorations/FamilyLevel';
import type { RoomFansClubAttrInfo } from '../../model/records/roomFansClubAttrInfo';
import { FansGroupName } from './FansGroupName';
import './partyItem.css';

/**
 * The count is required here because PartyItem has already turned a missing one into 0. The three
 * badge fields are read only when isFamily is set.
 */
export interface PartyItemPartyProps {
  onlineCount: number;
  roomName: string | null | undefined;
  fansClubInfo: RoomFansClubAttrInfo | null | undefined;
  isFamily: boolean;
  familyBadgeStatus?: number | null;
  familyBadgeOff?: string | null;
  familyBadgeOn?: string | null;
  /** Tints the online icon: purple for rooms, green otherwise. */
  isRoom: boolean;
  /**
   * Null or undefined means there is no gap to tell; 0 is a real value and is shown.
   */
  diamondsDifference?: number | null;
}

const WHITE: Argb = 0xffffffff;
/**
 * Built once when the module loads and shared by both tints.
 */
const ONLINE_ICON = packageAssetUrl('assets/ranking-list/inparty.webp');

const ONLINE_ICON_MASK = `url("${ONLINE_ICON}") center / contain no-repeat`;

/** The "in party" icon painted in one colour through its own shape: purple for rooms, green otherwise. */
function OnlineIcon({ isRoom }: { isRoom: boolean }) {
  return (
    <span
      data-part="online-icon"
      aria-hidden="true"
      className={isRoom ? 'party-item__online-icon party-item__online-icon--room' : 'party-item__online-icon'}
      style={{ '--online-icon-mask': ONLINE_ICON_MASK }}
    />
  );
}

function SecondLine({ onlineCount, fansClubInfo, isRoom, diamondsDifference }: PartyItemPartyProps) {
  if (onlineCount !== 0) {
    return (
      <div data-part="online" className="party-item__online">
        <OnlineIcon isRoom={isRoom} />
        <span data-part="online-count" dir={languageDirection()} className="party-item__online-count">{`${onlineCount} ${translate('online')}`}</span>
        {fansClubInfo && (
          <div className="party-item__online-fans-group">
            <FansGroupName info={fansClubInfo} />
          </div>
        )}
      </div>
    );
  }
  if (fansClubInfo) return <FansGroupName info={fansClubInfo} />;
  if (diamondsDifference !== null && diamondsDifference !== undefined) {
    return (
      // Read in the language's direction, so that in Arabic the ellipsis ends the sentence.
      <div data-part="gap" dir={languageDirection()} className="party-item__gap">
        {translateArgs('yn', [String(Math.trunc(diamondsDifference))])}
      </div>
    );
  }
  return null;
}

/**
 * Must accept exactly the cases SecondLine draws, so change the two together. Were it true with
 * nothing to draw, the empty wrapper's margin of 6 units would push the centred name up by 3.
 */
function hasSecondLine({ onlineCount, fansClubInfo, diamondsDifference }: PartyItemPartyProps): boolean {
  return onlineCount !== 0 || Boolean(fansClubInfo) || (diamondsDifference !== null && diamondsDifference !== undefined);
}

export function PartyItemParty(props: PartyItemPartyProps) {
  const { roomName, isFamily, familyBadgeStatus, familyBadgeOff, familyBadgeOn } = props;
  return (
    <div data-part="party" className="party-item__party">
      <div className="party-item__room-line">
        <CustomTextRenderer
          text={newBreakWord(roomName ?? '')}
          fontSize={w(17)}
          color={WHITE}
          fontWeight={600}
          textAlign="start"
          class="party-item__room-name"
        />
        {isFamily && <FamilyLevel badgeStatus={familyBadgeStatus} offFileId={familyBadgeOff} onFileId={familyBadgeOn} isTop={false} width={34} height={34} />}
      </div>
      {hasSecondLine(props) && (
        <div data-part="second-line" className="party-item__second-line">
          <SecondLine {...props} />
        </div>
      )}
    </div>
  );
}
