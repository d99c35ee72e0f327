// A small picture of the ranking list package (value icons, rank badges), by file name. An empty
// name draws nothing and takes no room.
import { PackageImage } from '../../kit/PackageImage';
import { w } from '../../util/screen';

export interface RankingIconProps {
  /** A file under "assets/ranking-list/", such as "diamond.webp"; '' for none. */
  fileName: string;
  /** Design units. */
  width: number;
  height: number;
}

export function RankingIcon({ fileName, width, height }: RankingIconProps) {
  if (fileName === '') return null;
  return PackageImage.asset(`assets/ranking-list/${fileName}`, { fit: 'contain', width: w(width), height: w(height) });
}
