// A small picture of the ranking list's assets (value icons, rank badges, gender marks), drawn at
// a scaled size; nothing for no name.
import { PackageImage } from '../../kit/PackageImage';
import { w } from '../../util/screen';

export interface RankingIconProps {
  /** A file name under "assets/ranking-list/", such as "diamond.webp"; '' draws nothing and takes no room. */
  name: string;
  /** Design units, scaled. */
  width: number;
  height: number;
}

export function RankingIcon({ name, width, height }: RankingIconProps) {
  if (!name) return null;
  return PackageImage.asset(`assets/ranking-list/${name}`, { fit: 'contain', width: w(width), height: w(height) });
}
