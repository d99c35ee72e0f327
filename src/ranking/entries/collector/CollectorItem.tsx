// One entry of the gift-collector ranking: the place and the collector's name, over a card in
// the colours of the place with their picture, collector level and gift-album progress, and
// their collector level icon at the card's end. A tap on the card opens the collector's gift
// album in the host, a tap on the picture their profile; the name does nothing. Lengths of the
// card itself are plain CSS pixels; its parts shared with the party cards are scaled.
import { useState } from 'preact/hooks';
import { qivMC } from '../../../host/qivMC';
import { isRtl } from '../../../i18n/translate';
import { translateArgs, translateParams } from '../../../i18n/translateFilled';
import { staticAssetUrl } from '../../../kit/image/staticAssetUrl';
import { CollectorLevelIcon } from '../../decorations/CollectorLevelIcon';
import type { CollectorInfo } from '../../model/records/collectorRank';
import { PartyItemAvatar } from '../party/PartyItemAvatar';
import { PartyItemName } from '../party/PartyItemName';
import { PartyItemRank } from '../party/PartyItemRank';
import { roomBackground } from '../party/roomBackground';
import { formatNumber } from './formatNumber';
import './collectorItem.css';

export interface CollectorItemProps {
  entry: CollectorInfo;
}

export function CollectorItem({ entry }: CollectorItemProps) {
  // The reading direction is taken once, when the entry is made.
  const [rtl] = useState(isRtl);
  const user = entry.user_info ?? undefined;
  const collector = user?.collector_info ?? undefined;
  const rank = entry.rank;
  const nickname = user?.nickname ?? '';
  const points = formatNumber(collector?.collection_points ?? 0);
  const pointsText = translateArgs('CollectionPts', [points]);
  function openGiftAlbum(): void {
    void qivMC().pushGiftdex({ id: user?.user_id });
  }
  function openZone(): void {
    void qivMC().pushZone({ id: user?.user_id });
  }
  return (
    <div
      data-entry="collector"
      dir={rtl ? 'rtl' : 'ltr'}
      // Taps that no part takes stop here.
      onClick={(event) => event.stopPropagation()}
      class="collector-item"
    >
      <div class="collector-item__head">
        <PartyItemRank rank={rank} />
        <div class="collector-item__name">
          <PartyItemName nickname={nickname} />
        </div>
      </div>
      <div data-part="card" class="collector-item__card" style={{ '--card-background': roomBackground(rank) }}>
        <button
          type="button"
          data-part="gift-album"
          aria-label={`${rank}, ${nickname}, ${pointsText}`}
          onClick={openGiftAlbum}
          class="collector-item__album-button"
        />
        <div class="collector-item__avatar">
          <PartyItemAvatar rank={rank} avatar={staticAssetUrl(user?.avatar ?? '')} gender={user?.gender} isFamily={false} onTap={openZone} label={nickname} />
        </div>
        <div data-part="collector-text" class="collector-item__text">
          <div data-part="collector-level-line" class="collector-item__level-line">
            <span>{translateArgs('Lv', [String(collector?.collector_level ?? 0)])}</span>
            <span class="collector-item__level-name">{collector?.collector_level_trans ?? ''}</span>
          </div>
          <div data-part="collector-album-line" class="collector-item__album-line">
            <span class="collector-item__second collector-item__lit">
              {translateParams('CollectorLit', {
                '1s': String(collector?.light_up_catalog_number ?? 0),
                '2s': String(collector?.whole_catalog_number ?? 0),
              })}
            </span>
            <span aria-hidden="true" class="collector-item__divider" />
            <span class="collector-item__second collector-item__points">{pointsText}</span>
          </div>
        </div>
      </div>
      <div data-part="collector-level-slot" class="collector-item__level-slot">
        <CollectorLevelIcon user={user} width={87} height={28} />
      </div>
    </div>
  );
}
