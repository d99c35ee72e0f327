// A fans group's name plate: the group badge at the reading start, half over a plate in the
// colour of the group's level that holds the name, and the level's tail at the plate's end.
// Lengths are plain CSS pixels, not scaled (fansGroupName.css). In right-to-left languages the
// whole plate mirrors.
import { isRtl } from '../../../i18n/translate';
import { CachedRemoteImage } from '../../../kit/image/CachedRemoteImage';
import { staticAssetUrl } from '../../../kit/image/staticAssetUrl';
import { PackageImage } from '../../../kit/PackageImage';
import { CustomTextRenderer } from '../../../kit/text/CustomTextRenderer';
import { cssColor } from '../../../util/color';
import { newBreakWord } from '../../../util/newBreakWord';
import type { RoomFansClubAttrInfo } from '../../model/records/roomFansClubAttrInfo';
import { fansGroupPlateLook, fansGroupTextColor } from './fansGroupPlate';
import './fansGroupName.css';

export interface FansGroupNameProps {
  info: RoomFansClubAttrInfo;
}

const BADGE = 23;
const PLATE_HEIGHT = 17;
const TAIL_WIDTH = 29;

export function FansGroupName({ info }: FansGroupNameProps) {
  const name = info.group_name ?? '';
  if (name === '') return null;
  const rtl = isRtl();
  const { plateColor, tail } = fansGroupPlateLook(info.level);
  return (
    <div data-part="fans-group" dir={rtl ? 'rtl' : 'ltr'} className={rtl ? 'fans-group-name fans-group-name--rtl' : 'fans-group-name'}>
      <div className="fans-group-name__body">
        <div data-part="fans-group-plate" className="fans-group-name__plate" style={{ '--plate-color': cssColor(plateColor) }}>
          <CustomTextRenderer
            text={newBreakWord(name)}
            fontSize={10}
            lineHeight={1.5}
            color={fansGroupTextColor(info)}
            textAlign="start"
            class="fans-group-name__text"
          />
        </div>
        {tail !== undefined && (
          <div data-part="fans-group-tail" className="fans-group-name__tail">
            <div className="fans-group-name__tail-picture">{PackageImage.asset(tail, { fit: 'fill', width: TAIL_WIDTH, height: PLATE_HEIGHT })}</div>
          </div>
        )}
      </div>
      <div data-part="fans-group-badge" className="fans-group-name__badge">
        <CachedRemoteImage imageUrl={staticAssetUrl(info.badge_file_id ?? '')} fit="fill" width={BADGE} height={BADGE} placeholderColor={0x00000000} />
      </div>
    </div>
  );
}
