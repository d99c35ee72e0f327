// The user entries of the gallery: list rows, the ranking-list podium and the popular list's
// pieces, each in its states, in the page's language; left to right in every language, as in the module.
import type { ComponentChildren } from 'preact';
import { translate } from '../../../src/i18n/translate';
import { CountDown } from '../../../src/ranking/decorations/CountDown';
import { ItemCharmIcon } from '../../../src/ranking/decorations/ItemCharmIcon';
import { ItemName } from '../../../src/ranking/decorations/ItemName';
import { MyRankFallback } from '../../../src/ranking/decorations/MyRankFallback';
import { ValueCommon } from '../../../src/ranking/decorations/ValueCommon';
import { CoolAccount } from '../../../src/ranking/decorations/CoolAccount';
import { Badges } from '../../../src/ranking/decorations/Badges';
import { ListItem } from '../../../src/ranking/entries/popular/ListItem';
import { Top3 as PopularTop3 } from '../../../src/ranking/entries/popular/Top3';
import { Top3 } from '../../../src/ranking/entries/user/Top3';
import { UserItem } from '../../../src/ranking/entries/user/UserItem';
import type { RankInfo } from '../../../src/ranking/model/records/rankingInfo';
import { Section, Specimen } from '../Specimen';
import { records, view } from './user/galleryPeople';

/**
 * The same 375 that main.tsx gives to setScreenFactors as the design width, so a row fills its
 * specimen as it would fill the screen. Change the two together.
 */
const ROW_WIDTH = 375;

/**
 * Fixes the specimen width for list rows. Several children may share one label, as the two popular
 * rows do further down.
 */
function Row({ label, children }: { label: string; children: ComponentChildren }) {
  return (
    <Specimen label={label} width={ROW_WIDTH}>
      {children}
    </Specimen>
  );
}

/**
 * The main part of a popular row, handed to ListItem as mainPartBuilder. It reads user_info from
 * the raw RankInfo, so callers pass records as they are and not the result of view.
 */
function popularMain(entry: RankInfo) {
  // The outer column takes the full height of its parent, which gives justifyContent room to
  // centre the two lines. The name is held to at most 90px so that a long one leaves space for the
  // charm icon and the badges on the same line.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start', height: '100%' }}>
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <ItemName user={entry.user_info} style={{ minWidth: '10px', maxWidth: '90px' }} />
        <ItemCharmIcon user={entry.user_info} />
        <Badges user={entry.user_info} />
      </div>
      <CoolAccount user={entry.user_info} />
    </div>
  );
}

/**
 * The right part of a popular row. A missing score counts as 0 and a fraction is cut off towards
 * zero, so 12.9 would show as 12. The gallery's records are all built with the default score of
 * 5120.
 */
function popularRight(entry: RankInfo) {
  return <ValueCommon value={Math.trunc(entry.score ?? 0)} iconAsset="" />;
}

/**
 * Supplies the pieces under one place of the popular podium. The entry may be undefined, since the
 * stage has places that no entry fills: the specimen with one entry leaves two of them empty.
 */
function popularBelow(entry: RankInfo | undefined) {
  // This check has to come before the pieces below, which read user_info and score from the entry.
  // An empty place gets a single line of text instead of three pieces.
  if (!entry) return [<div style={{ color: '#fff', fontSize: '12px' }}>{translate('ab')}</div>];
  // The order of the array is the order of the pieces: name line, value, then CoolAccount. The
  // name may take 75px here against 90px in a row, because a podium place is narrower.
  return [
    <div style={{ display: 'flex', height: '18px', alignItems: 'center', justifyContent: 'center' }}>
      <ItemName user={entry.user_info} style={{ minWidth: '10px', maxWidth: '75px' }} />
      <ItemCharmIcon user={entry.user_info} />
    </div>,
    <div style={{ margin: '6px 0' }}>
      <ValueCommon value={Math.trunc(entry.score ?? 0)} iconAsset="" />
    </div>,
    <CoolAccount user={entry.user_info} />,
  ];
}

/**
 * The popular Top3 takes a builder for the pieces above each place as well; an empty array leaves
 * that part without content.
 */
const noChildren = () => [];
/**
 * Whole seconds, read once when the module loads, so every render uses the same start and end. The
 * running countdown began 3600 seconds before this moment and has 5400 left, which means it runs
 * out if the page stays open for an hour and a half. The finished one ended 60 seconds before it.
 */
const now = Math.floor(Date.now() / 1000);

/**
 * Two kinds of entry are used here. UserItem and the ranking-list Top3 take records converted by
 * view, while the popular list's Top3 and ListItem take the raw records. Ranks are written by hand
 * on each row and do not come from the record, so one record can stand at several ranks, as plain
 * does at 6 and 0.
 */
export function UserEntriesSection() {
  // Array order is podium order, so the record with a worn frame stands second, as the specimen's
  // label says. The smaller podiums are slices of this array: slice(0, 2) keeps normal and framed.
  // The extra index that map passes is ignored, since view declares one parameter.
  const podium = [records.normal, records.framed, records.plain].map(view);
  // The hidden viewer's row relies on its record having the same user id as the viewer that
  // registerGalleryController signs in. A page that renders this section without that call has no
  // such viewer set by the gallery.
  return (
    <div>
      <Section title="UserItem: list rows">
        <Row label="Normal, gift sent this week (wealth badge, decorations cycle)">
          <UserItem rankInfo={view(records.normal)} rank={4} iconName="diamond.webp" first="giftSent" second="thw" />
        </Row>
        <Row label="Worn frame, gift received today (charm badge)">
          <UserItem rankInfo={view(records.framed)} rank={5} iconName="diamond.webp" first="giftReceiver" second="today" />
        </Row>
        <Row label="No decorations: the empty 22 line">
          <UserItem rankInfo={view(records.plain)} rank={6} iconName="coins.webp" />
        </Row>
        <Row label="Rank 0: the highlighted own row">
          <UserItem rankInfo={view(records.plain)} rank={0} iconName="diamond.webp" />
        </Row>
        <Row label="VIP level 6 (gold) with the VIP level slot, no value icon">
          <UserItem rankInfo={view(records.vipGold)} rank={1} isVip first="vip" second="thw" />
        </Row>
        <Row label="VIP level 9: the gradient name">
          <UserItem rankInfo={view(records.vipTop)} rank={2} isVip first="vip" second="thw" />
        </Row>
        <Row label="Hidden VIP, seen by others">
          <UserItem rankInfo={view(records.hiddenOther)} rank={3} isVip />
        </Row>
        <Row label="Hidden VIP, the viewer's own row (suit colours as a gradient)">
          <UserItem rankInfo={{ ...view(records.hiddenViewer) }} rank={12} isVip />
        </Row>
        <Row label="Family entry: family badge, tap opens the family">
          <UserItem rankInfo={view(records.family)} rank={7} iconName="diamond.webp" />
        </Row>
        <Row label="Friend overall, with friends">
          <UserItem rankInfo={view(records.friends)} rank={1} iconName="green-heart-icon.webp" isFriendOverall />
        </Row>
        <Row label="Friend overall, no friends: the empty avatar row">
          <UserItem rankInfo={view(records.lonely)} rank={2} iconName="green-heart-icon.webp" isFriendOverall />
        </Row>
      </Section>

      <Section title="Top3 and TopUser: the ranking-list podium">
        <Specimen label="Three places: ring on 1 and 3, worn frame on 2 (badge at 42)" width={ROW_WIDTH}>
          <Top3 entries={podium} podiumHeight={243} iconName="diamond.webp" first="giftSent" second="thw" />
        </Specimen>
        <Specimen label="Two places" width={ROW_WIDTH}>
          <Top3 entries={podium.slice(0, 2)} podiumHeight={243} iconName="diamond.webp" />
        </Specimen>
        <Specimen label="One place" width={ROW_WIDTH}>
          <Top3 entries={podium.slice(0, 1)} podiumHeight={243} iconName="diamond.webp" />
        </Specimen>
        <Specimen label="VIP podium: hidden VIPs are a mystery to everybody; values as grey text" width={ROW_WIDTH}>
          <Top3 entries={[records.hiddenViewer, records.vipTop, records.hiddenOther].map(view)} podiumHeight={243} isVip iconName="" first="vip" second="thw" />
        </Specimen>
        <Specimen label="Friend overall podium" width={ROW_WIDTH}>
          <Top3 entries={[records.friends, records.lonely, records.normal].map(view)} podiumHeight={243} iconName="green-heart-icon.webp" isFriendOverall />
        </Specimen>
      </Section>

      <Section title="Popular list: Top3, TopItem, ListItem">
        <Specimen label="Full stage" width={ROW_WIDTH}>
          <PopularTop3 entries={[records.normal, records.vipTop, records.plain]} topChildrenBuilder={noChildren} bottomChildrenBuilder={popularBelow} />
        </Specimen>
        <Specimen label="One entry: two empty places" width={ROW_WIDTH}>
          <PopularTop3 entries={[records.framed]} topChildrenBuilder={noChildren} bottomChildrenBuilder={popularBelow} />
        </Specimen>
        <Row label="Rows: rank 4 with divider, no rank without">
          <ListItem entry={records.normal} rank={4} showDivider mainPartBuilder={popularMain} rightPartBuilder={popularRight} />
          <ListItem entry={records.family} rank={0} showDivider={false} mainPartBuilder={popularMain} rightPartBuilder={popularRight} />
        </Row>
      </Section>

      <Section title="Small decorations">
        <Specimen label="CountDown, running">
          <CountDown start={now - 3600} end={now + 5400} />
        </Specimen>
        <Specimen label="CountDown, over: the period">
          <CountDown start={now - 7200} end={now - 60} />
        </Specimen>
        <Specimen label="MyRankFallback">
          <MyRankFallback text={translate('yano')} />
        </Specimen>
      </Section>
    </div>
  );
}
