// The text side of a party card: the room's (or family's) name, and under it the people in the
// room, the room's fans group, or, on the viewer's own entry, how far the room is from the list.
import { translate, translateArgs } from '../../../i18n/translate';
import { textStyleCss, AppStyle } from '../../../kit/appStyle';
import { packageAssetUrl } from '../../../kit/PackageImage';
import { CustomTextRenderer } from '../../../kit/text/CustomTextRenderer';
import { languageDirection } from '../../../kit/text/languageDirection';
import { cssColor, type Argb } from '../../../util/color';
import { newBreakWord } from '../../../util/newBreakWord';
import { px, w } from '../../../util/screen';
import { FamilyLevel } from '../../decorations/FamilyLevel';
import type { RoomFansClubAttrInfo } from '../../model/records/roomFansClubAttrInfo';
import { FansGroupName } from './FansGroupName';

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
  diamondsDifference?: number | null;
}

const WHITE: Argb = 0xffffffff;
const FADED_WHITE: Argb = 0x80ffffff;
const ROOM_ONLINE_TINT: Argb = 0xff8f6def;
const OTHER_ONLINE_TINT: Argb = 0xff14da9f;
const ONLINE_ICON = packageAssetUrl('assets/ranking-list/inparty.webp');

/** The "in party" icon painted in one colour through its own shape. */
function OnlineIcon({ tint }: { tint: Argb }) {
  const mask = `url("${ONLINE_ICON}") center / contain no-repeat`;
  return (
    <span
      data-part="online-icon"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none', width: px(w(14)), height: px(w(14)), backgroundColor: cssColor(tint), mask, WebkitMask: mask }}
    />
  );
}

function SecondLine({ onlineCount, fansClubInfo, isRoom, diamondsDifference }: PartyItemPartyProps) {
  if (onlineCount !== 0) {
    return (
      <div data-part="online" style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <OnlineIcon tint={isRoom ? ROOM_ONLINE_TINT : OTHER_ONLINE_TINT} />
        <span
          data-part="online-count"
          dir={languageDirection()}
          // The card is laid out left to right: the space stays between the icon and the text.
          style={{ flex: 'none', marginLeft: px(w(4)), color: cssColor(FADED_WHITE), fontSize: px(w(12)), whiteSpace: 'nowrap' }}
        >{`${onlineCount} ${translate('online')}`}</span>
        {fansClubInfo && (
          <div style={{ flex: '1 1 0', minWidth: 0, marginInlineStart: px(w(4)) }}>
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
      <div
        data-part="gap"
        dir={languageDirection()}
        style={{ ...textStyleCss(AppStyle.ts_C0C0C1_12sp), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {translateArgs('yn', [String(Math.trunc(diamondsDifference))])}
      </div>
    );
  }
  return null;
}

function hasSecondLine({ onlineCount, fansClubInfo, diamondsDifference }: PartyItemPartyProps): boolean {
  return onlineCount !== 0 || Boolean(fansClubInfo) || (diamondsDifference !== null && diamondsDifference !== undefined);
}

export function PartyItemParty(props: PartyItemPartyProps) {
  const { roomName, isFamily, familyBadgeStatus, familyBadgeOff, familyBadgeOn } = props;
  return (
    <div
      data-part="party"
      style={{
        flex: '1 1 0',
        minWidth: 0,
        paddingInline: px(w(10)),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
        textAlign: 'start',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <CustomTextRenderer
          text={newBreakWord(roomName ?? '')}
          fontSize={w(17)}
          color={WHITE}
          fontWeight={600}
          textAlign="start"
          style={{ flex: '0 1 auto' }}
        />
        {isFamily && <FamilyLevel badgeStatus={familyBadgeStatus} offFileId={familyBadgeOff} onFileId={familyBadgeOn} isTop={false} width={34} height={34} />}
      </div>
      {hasSecondLine(props) && (
        <div data-part="second-line" style={{ marginTop: px(w(6)), minWidth: 0 }}>
          <SecondLine {...props} />
        </div>
      )}
    </div>
  );
}
