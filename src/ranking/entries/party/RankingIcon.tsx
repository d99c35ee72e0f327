// An icon of the ranking-list assets at a scaled size, as the party and collector cards use it.
import { PackageImage } from '../../../kit/PackageImage';
import { w } from '../../../util/screen';

export interface RankingIconProps {
  /** File name under "assets/ranking-list/". */
  name: string;
  /** Design units. */
  width: number;
  height: number;
}

/** Always the asset "assets/ranking-list/" + `name`, whatever the name. */
export function RankingIcon({ name, width, height }: RankingIconProps) {
  return PackageImage.asset(`assets/ranking-list/${name}`, { width: w(width), height: w(height) });
}
