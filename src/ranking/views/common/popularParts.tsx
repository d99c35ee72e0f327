// What the popularity ranking shows of an entry: in a row, the name line and the score; under a
// podium place, the name, the score and the precious number, or "Absent" for an empty place.
import { translate } from '../../../i18n/translate';
import { cssColor } from '../../../util/color';
import { px } from '../../../util/screen';
import { Badges } from '../../decorations/Badges';
import { CoolAccount } from '../../decorations/CoolAccount';
import { ItemCharmIcon } from '../../decorations/ItemCharmIcon';
import { ItemName } from '../../decorations/ItemName';
import { ValueCommon } from '../../decorations/ValueCommon';
import type { RankInfo } from '../../model/records/rankingInfo';
import { languageDirection } from '../../../kit/text/languageDirection';

function score(entry: RankInfo): number {
  return Math.trunc(entry.score ?? 0);
}

/** The middle of a row: name, charm badge and worn badges, then the precious number. */
export function getItemMainWidget(entry: RankInfo | undefined) {
  const user = entry?.user_info;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start', height: '100%' }}>
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', maxWidth: '100%' }}>
        <ItemName user={user} style={{ minWidth: px(10), maxWidth: px(90) }} />
        <ItemCharmIcon user={user} />
        <Badges user={user} />
      </div>
      <CoolAccount user={user} />
    </div>
  );
}

export function getItemRightWidget(entry: RankInfo) {
  return <ValueCommon value={score(entry)} iconAsset="" />;
}

/** Under a podium place's avatar. */
export function getBottomChildren(entry: RankInfo | undefined) {
  if (!entry) {
    return [
      <span key="absent" dir={languageDirection()} style={{ color: cssColor(0xffffffff), fontSize: px(12) }}>
        {translate('ab')}
      </span>,
    ];
  }
  const user = entry.user_info;
  return [
    <div key="name" style={{ height: px(18), display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      <ItemName user={user} style={{ minWidth: px(10), maxWidth: px(75) }} />
      <ItemCharmIcon user={user} />
    </div>,
    <div key="score" style={{ paddingTop: px(6), paddingBottom: px(6) }}>
      <ValueCommon value={score(entry)} iconAsset="" />
    </div>,
    <CoolAccount key="precious" user={user} />,
  ];
}
