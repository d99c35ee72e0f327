// The gender mark under a party card's picture: a small disc with the gender's icon.
import { cssColor } from '../../../util/color';
import { genderInfo } from './gender';
import { RankingIcon } from '../../decorations/RankingIcon';
import './partyItem.css';

export interface ItemGenderProps {
  gender: string | null | undefined;
}

export function ItemGender({ gender }: ItemGenderProps) {
  const look = genderInfo(gender);
  return (
    <div data-gender={look.icon} className="party-item__gender" style={{ '--gender-color': cssColor(look.color) }}>
      <RankingIcon name={look.icon} width={7} height={7} />
    </div>
  );
}
