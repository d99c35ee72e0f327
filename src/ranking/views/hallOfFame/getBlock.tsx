// One month of the hall of fame: its title and a grid of three places per row, each the
// inductee's avatar with the crown, the name (or "VIP Unknown" for a hidden VIP of a VIP
// ranking) and the day of the induction.
import { AppStyle, textStyleCss } from '../../../kit/appStyle';
import { FixedSizeText } from '../../../kit/FixedSizeText';
import { px } from '../../../util/screen';
import { ItemName } from '../../decorations/ItemName';
import { isHiddenVip } from '../../decorations/mysteryRule';
import { TopItem } from '../../entries/popular/TopItem';
import type { HallOfFameInfoResponse, ListElement } from '../../model/records/hallOfFame';
import { dayAndMonth } from './dayAndMonth';
import { getMysteryName } from './getMysteryName';

function HallOfFamePlace({ element, isVip }: { element: ListElement; isVip: boolean }) {
  const user = element.user_info;
  return (
    <div data-hall-place style={{ aspectRatio: '0.8', display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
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
            <div key="name" style={{ maxWidth: '100%' }}>
              {getMysteryName()}
            </div>
          ) : (
            <ItemName key="name" user={user} />
          ),
          <div key="gap" style={{ height: px(6) }} />,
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
      <h2
        style={{
          ...textStyleCss(AppStyle.ts_E3E3E4_18sp),
          margin: 0,
          padding: `0 ${px(20)} ${px(12)}`,
          textAlign: 'left',
        }}
      >
        {month.month ?? ''}
      </h2>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', rowGap: px(12) }}>
        {month.list.map((element, index) => (
          <HallOfFamePlace key={index} element={element} isVip={isVip} />
        ))}
      </div>
    </section>
  );
}
