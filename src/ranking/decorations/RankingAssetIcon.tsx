// A small picture of the ranking list's assets, drawn at a scaled size; nothing for no name.
import { PackageImage } from '../../kit/PackageImage';
import { w } from '../../util/screen';

export interface RankingAssetIconProps {
  /** A file name under "assets/ranking-list/"; '' draws nothing. */
  name: string;
  /** Design units, scaled. */
  width: number;
  height: number;
}

export function RankingAssetIcon({ name, width, height }: RankingAssetIconProps) {
  if (!name) return null;
  return PackageImage.asset(`assets/ranking-list/${name}`, { fit: 'contain', width: w(width), height: w(height) });
}
