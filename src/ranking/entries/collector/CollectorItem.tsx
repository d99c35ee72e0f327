// One entry of the gift-collector ranking: the place and the collector's name, over a card in
// the colours of the place with their picture, collector level and gift-album progress, and
// their collector level icon at the card's end. A tap on the card opens the collector's gift
// album in the host, a tap on the picture their profile; the name does nothing. Lengths of the
// card itself are plain CSS pixels; its parts shared with the party cards are scaled.
import { useState } from 'preact/hooks';
import { qivMC } from '../../../host/qivMC';
import { isRtl, translateArgs, translateParams } from '../../../i18n/translate';
import { staticAssetUrl } from '../../../kit/image/staticAssetUrl';
import { cssColor, type Argb } from '../../../util/color';
import { px } from '../../../util/screen';
import { CollectorLevelIcon } from '../../decorations/CollectorLevelIcon';
import type { CollectorInfo } from '../../model/records/collectorRank';
import { PartyItemAvatar } from '../party/PartyItemAvatar';
import { PartyItemName } from '../party/PartyItemName';
import { PartyItemRank } from '../party/PartyItemRank';
import { roomBackground } from '../party/roomBackground';
import { formatNumber } from './formatNumber';

export interface CollectorItemProps {
  entry: CollectorInfo;
}

const WHITE: Argb = 0xffffffff;
const FADED_WHITE: Argb = 0x80ffffff;

const bare = { padding: 0, border: 0, background: 'none', cursor: 'pointer', WebkitTapHighlightColor: 'transparent' } as const;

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
  const secondLine = { color: cssColor(FADED_WHITE), fontSize: px(12), whiteSpace: 'nowrap' } as const;
  return (
    <div
      data-entry="collector"
      dir={rtl ? 'rtl' : 'ltr'}
      // Taps that no part takes stop here.
      onClick={(event) => event.stopPropagation()}
      style={{ position: 'relative', boxSizing: 'border-box', height: px(128), paddingInlineStart: px(15), paddingInlineEnd: px(12) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, paddingInlineEnd: px(3) }}>
        <PartyItemRank rank={rank} />
        <div style={{ display: 'flex', minWidth: 0, marginTop: px(4) }}>
          <PartyItemName nickname={nickname} />
        </div>
      </div>
      <div
        data-part="card"
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          marginTop: px(9),
          height: px(67),
          borderRadius: px(12),
          background: roomBackground(rank),
          paddingInline: px(15),
          display: 'flex',
          pointerEvents: 'none',
        }}
      >
        <button
          type="button"
          data-part="gift-album"
          aria-label={`${rank}, ${nickname}, ${pointsText}`}
          onClick={openGiftAlbum}
          style={{ ...bare, position: 'absolute', inset: 0, borderRadius: px(12), pointerEvents: 'auto' }}
        />
        <div style={{ position: 'relative', display: 'flex', pointerEvents: 'auto' }}>
          <PartyItemAvatar rank={rank} avatar={staticAssetUrl(user?.avatar ?? '')} gender={user?.gender} isFamily={false} onTap={openZone} label={nickname} />
        </div>
        <div
          data-part="collector-text"
          style={{ position: 'relative', flex: '1 1 0', minWidth: 0, paddingTop: px(13), paddingInlineStart: px(10), textAlign: 'start' }}
        >
          <div data-part="collector-level-line" style={{ display: 'flex', color: cssColor(WHITE), fontSize: px(17), fontWeight: 600, whiteSpace: 'nowrap' }}>
            <span>{translateArgs('Lv', [String(collector?.collector_level ?? 0)])}</span>
            <span style={{ marginInlineStart: px(3), overflow: 'hidden', textOverflow: 'ellipsis' }}>{collector?.collector_level_trans ?? ''}</span>
          </div>
          <div data-part="collector-album-line" style={{ display: 'flex', alignItems: 'center', marginTop: px(3), minWidth: 0 }}>
            <span style={{ ...secondLine, flex: 'none' }}>
              {translateParams('CollectorLit', {
                '1s': String(collector?.light_up_catalog_number ?? 0),
                '2s': String(collector?.whole_catalog_number ?? 0),
              })}
            </span>
            <span aria-hidden="true" style={{ flex: 'none', width: px(1), height: px(10), marginInline: px(5), backgroundColor: cssColor(FADED_WHITE) }} />
            <span style={{ ...secondLine, flex: '0 1 auto', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>{pointsText}</span>
          </div>
        </div>
      </div>
      <div data-part="collector-level-slot" style={{ position: 'absolute', top: px(29), insetInlineEnd: 0 }}>
        <CollectorLevelIcon user={user} width={87} height={28} />
      </div>
    </div>
  );
}
