// One month of the hall of fame: its title and a grid of three places per row, each the
// inductee's avatar with the crown, the name (or "VIP Unknown" for a hidden VIP of a VIP
// ranking) and the day of the induction.
import { AppStyle } from '../../../kit/appStyle';
import { FixedSizeText } from '../../../kit/FixedSizeText';
import { ItemName } from '../../decorations/ItemName';
import { isHiddenVip } from '../../decorations/mysteryRule';
import { TopItem } from '../../entries/popular/TopItem';
import type { HallOfFameInfoResponse, ListElement } from '../../model/records/hallOfFame';
import { dayAndMonth } from './dayAndMonth';
import { getMysteryName } from './getMysteryName';
import './hallOfFame.css';

function HallOfFamePlace({ element, isVip }: { element: ListElement; isVip: boolean }) {
  const user = element.user_info;
  return (
    <div data-hall-place class="hall-of-fame__place">
      <TopItem
        width={100}
        rank={-1}
        crownAsset="assets/ranking-list/crown.webp"
        crownWidth={40}
        crownHeight={40}
        crownLeft={0}
        showCrown
        isVip={isVip}
        offset={-5}
        entry={{ diamonds: 0, user_info: user, other_user_info: [] }}
        top={[]}
        bottom={[
          isHiddenVip(user, isVip) ? (
            <div key="name" class="hall-of-fame__hidden-name">
              {getMysteryName()}
            </div>
          ) : (
            <ItemName key="name" user={user} />
          ),
          <div key="gap" class="hall-of-fame__date-gap" />,
          <FixedSizeText key="date" text={dayAndMonth(element.date_str)} style={AppStyle.ts_99999B_12sp} />,
        ]}
      />
    </div>
  );
}

/** Nothing for a month without inductees. */
export function getBlock(month: HallOfFameInfoResponse, isVip: boolean) {
  if (month.list.length === 0) return null;
  return (
    <section data-hall-month>
      <h2 class="hall-of-fame__title">{month.month ?? ''}</h2>
      <div class="hall-of-fame__places">
        {month.list.map((element, index) => (
          <HallOfFamePlace key={index} element={element} isVip={isVip} />
        ))}
      </div>
    </section>
  );
}
