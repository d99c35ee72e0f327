// The gender mark under a party card's picture: a small disc with the gender's icon.
import { cssColor } from '../../../util/color';
import { px, w } from '../../../util/screen';
import { genderInfo } from './gender';
import { RankingIcon } from '../../decorations/RankingIcon';

export interface ItemGenderProps {
  gender: string | null | undefined;
}

export function ItemGender({ gender }: ItemGenderProps) {
  const look = genderInfo(gender);
  return (
    <div
      data-gender={look.icon}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: px(w(11)),
        height: px(w(11)),
        paddingInline: px(w(2)),
        borderRadius: px(w(5.5)),
        backgroundColor: cssColor(look.color),
      }}
    >
      <RankingIcon name={look.icon} width={7} height={7} />
    </div>
  );
}
