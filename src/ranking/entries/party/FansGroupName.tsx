// A fans group's name plate: the group badge at the reading start, half over a plate in the
// colour of the group's level that holds the name, and the level's tail at the plate's end.
// Lengths are plain CSS pixels, not scaled. In right-to-left languages the whole plate mirrors.
import { isRtl } from '../../../i18n/translate';
import { CachedRemoteImage } from '../../../kit/image/CachedRemoteImage';
import { staticAssetUrl } from '../../../kit/image/staticAssetUrl';
import { PackageImage } from '../../../kit/PackageImage';
import { CustomTextRenderer } from '../../../kit/text/CustomTextRenderer';
import { cssColor } from '../../../util/color';
import { newBreakWord } from '../../../util/newBreakWord';
import { px } from '../../../util/screen';
import type { RoomFansClubAttrInfo } from '../../model/records/roomFansClubAttrInfo';
import { fansGroupPlateLook, fansGroupTextColor } from './fansGroupPlate';

export interface FansGroupNameProps {
  info: RoomFansClubAttrInfo;
}

const BADGE = 23;
const PLATE_HEIGHT = 17;
const PLATE_MAX_WIDTH = 130;
/** How far the plate starts under the badge, and how far the name moves back onto it. */
const BADGE_OVERLAP = 11.5;
const TAIL_WIDTH = 29;
const TAIL_OVERLAP = 15;

export function FansGroupName({ info }: FansGroupNameProps) {
  const name = info.group_name ?? '';
  if (name === '') return null;
  const rtl = isRtl();
  // Towards the reading end is +x in left-to-right, -x in right-to-left.
  const towardsEnd = rtl ? -1 : 1;
  const { plateColor, tail } = fansGroupPlateLook(info.level);
  return (
    <div
      data-part="fans-group"
      dir={rtl ? 'rtl' : 'ltr'}
      style={{ position: 'relative', display: 'flex', alignItems: 'center', minWidth: 0, height: px(BADGE) }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          minWidth: 0,
          paddingInlineStart: px(BADGE_OVERLAP),
        }}
      >
        <div
          data-part="fans-group-plate"
          style={{
            flex: '0 1 auto',
            minWidth: 0,
            boxSizing: 'border-box',
            maxWidth: px(PLATE_MAX_WIDTH),
            height: px(PLATE_HEIGHT),
            paddingInlineStart: px(BADGE),
            backgroundColor: cssColor(plateColor),
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <CustomTextRenderer
            text={newBreakWord(name)}
            fontSize={10}
            lineHeight={1.5}
            color={fansGroupTextColor(info)}
            textAlign="start"
            style={{ transform: `translateX(${px(-towardsEnd * BADGE_OVERLAP)})` }}
          />
        </div>
        {tail !== undefined && (
          <div data-part="fans-group-tail" style={{ flex: 'none', width: px(TAIL_WIDTH), height: px(PLATE_HEIGHT) }}>
            <div style={{ transform: `translateX(${px(-towardsEnd * TAIL_OVERLAP)})${rtl ? ' rotate(180deg)' : ''}` }}>
              {PackageImage.asset(tail, { fit: 'fill', width: TAIL_WIDTH, height: PLATE_HEIGHT })}
            </div>
          </div>
        )}
      </div>
      <div data-part="fans-group-badge" style={{ position: 'absolute', top: 0, insetInlineStart: 0 }}>
        <CachedRemoteImage imageUrl={staticAssetUrl(info.badge_file_id ?? '')} fit="fill" width={BADGE} height={BADGE} placeholderColor={0x00000000} />
      </div>
    </div>
  );
}
