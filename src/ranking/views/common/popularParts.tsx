// What the popularity ranking shows of an entry: in a row, the name line and the score; under a
// podium place, the name, the score and the precious number, or "Absent" for an empty place.
import { translate } from '../../../i18n/translate';
import { Badges } from '../../decorations/Badges';
import { CoolAccount } from '../../decorations/CoolAccount';
import { ItemCharmIcon } from '../../decorations/ItemCharmIcon';
import { ItemName } from '../../decorations/ItemName';
import { ValueCommon } from '../../decorations/ValueCommon';
import type { RankInfo } from '../../model/records/rankingInfo';
import { languageDirection } from '../../../kit/text/languageDirection';
import './popularParts.css';

function score(entry: RankInfo): number {
  return Math.trunc(entry.score ?? 0);
}

/** The middle of a row: name, charm badge and worn badges, then the precious number. */
export function getItemMainWidget(entry: RankInfo | undefined) {
  const user = entry?.user_info;
  return (
    <div class="popular-parts__main">
      <div class="popular-parts__name-line">
        <ItemName user={user} class="popular-parts__row-name" />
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
      <span key="absent" dir={languageDirection()} class="popular-parts__absent">
        {translate('ab')}
      </span>,
    ];
  }
  const user = entry.user_info;
  return [
    <div key="name" class="popular-parts__place-name-line">
      <ItemName user={user} class="popular-parts__place-name" />
      <ItemCharmIcon user={user} />
    </div>,
    <div key="score" class="popular-parts__score">
      <ValueCommon value={score(entry)} iconAsset="" />
    </div>,
    <CoolAccount key="precious" user={user} />,
  ];
}
