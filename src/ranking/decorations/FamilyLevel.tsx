// The family badge beside a family's name and on a family member's avatar.
import { staticAssetUrl } from '../../kit/image/staticAssetUrl';
import { px } from '../../util/screen';
import './familyLevel.css';

export interface FamilyLevelProps {
  /** 1 shows the "on" picture, anything else the "off" one. */
  badgeStatus: number | null | undefined;
  offFileId: string | null | undefined;
  onFileId: string | null | undefined;
  /** Podium places (ranks 1 to 3) get the larger default size. */
  isTop: boolean;
  /** CSS pixels, used as given; by default 28 × 28 on the podium, 22 × 22 elsewhere. */
  width?: number;
  height?: number;
}

/**
 * The badge picture fills the box; it has no placeholder, so an empty or unreachable address
 * leaves the box empty.
 */
export function FamilyLevel({ badgeStatus, offFileId, onFileId, isTop, width, height }: FamilyLevelProps) {
  const side = isTop ? 28 : 22;
  const boxWidth = px(width ?? side);
  const boxHeight = px(height ?? side);
  const address = staticAssetUrl(badgeStatus === 1 ? onFileId : offFileId);
  return (
    <div data-part="family-badge" class="family-level" style={{ '--family-badge-width': boxWidth, '--family-badge-height': boxHeight }}>
      {address && (
        <img
          src={address}
          alt=""
          draggable={false}
          decoding="async"
          onError={(event) => {
            event.currentTarget.style.visibility = 'hidden';
          }}
          class="family-level__picture"
        />
      )}
    </div>
  );
}
