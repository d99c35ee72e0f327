// Names in the scripts members use, and the places of the entries that show a name: the table
// that the entries' name tests walk and the entries gallery shows. For tests and the gallery.
import type { ComponentChildren } from 'preact';
import { viewer } from '../../controller/viewer';
import { ConvertFactory } from '../../model/convertFactory';
import type { UserEntry } from '../../model/ranking/rankingModel';
import { CollectorInfo } from '../../model/records/collectorRank';
import { RankInfo } from '../../model/records/rankingInfo';
import { RoomFansClubAttrInfo } from '../../model/records/roomFansClubAttrInfo';
import { BoxTopDecorator } from '../../notes/BoxTopDecorator';
import { OwnEntryBar } from '../../views/layout/OwnEntryBar';
import { CollectorItem } from '../collector/CollectorItem';
import { CoupleRankingLine } from '../couple/CoupleRankingLine';
import { CoupleTop3 } from '../couple/CoupleTop3';
import { coupleEntry } from '../couple/testing/coupleEntries';
import { FansGroupName } from '../party/FansGroupName';
import { PartyItem } from '../party/PartyItem';
import { Top3 } from '../user/Top3';
import { UserItem } from '../user/UserItem';

export interface NameCase {
  case: string;
  name: string;
}

/** 100 characters, no script but Latin. */
const HUNDRED = 'Alexandria Montgomery-Featherstonehaugh '.repeat(3).slice(0, 99) + 'z';

/**
 * Combining marks and zero-width characters are written as escapes because they can't be told
 * apart in an editor. `nameProblems` takes U+200B out of the name before comparing, so only the
 * other zero-width characters must still be found in the drawn text. The last name is a
 * 40-character phrase repeated to 120, cut to 99 and closed with "z", which makes exactly 100 and
 * keeps a space from ending it.
 */
export const NAME_CASES: readonly NameCase[] = [
  { case: 'Latin', name: 'The Very Party Room' },
  { case: 'Latin with symbols', name: 'Mitchell.Lakin彡★' },
  { case: 'Arabic', name: 'نور الهدى العتيبي' },
  { case: 'Arabic with Latin', name: 'نور Star الليل' },
  { case: 'Latin with Arabic', name: 'Star نور الليل' },
  { case: 'Hebrew', name: 'שלום עליכם' },
  { case: 'Thai', name: 'สมศักดิ์ ใจดีมาก' },
  { case: 'Devanagari', name: 'क्षत्रिय प्रियंका' },
  { case: 'Bengali', name: 'স্বপ্না রায়চৌধুরী' },
  { case: 'Tamil', name: 'தமிழ்ச்செல்வி' },
  { case: 'Tibetan', name: 'བཀྲ་ཤིས་བདེ་ལེགས' },
  { case: 'Chinese', name: '王小明的派對' },
  { case: 'Korean', name: '김민준 파티' },
  { case: 'ZWJ emoji', name: '👩🏽‍🎤👨‍👩‍👧 Singers' },
  { case: 'skin tones', name: '👍🏿👋🏻 Okay' },
  { case: 'keycaps', name: '1️⃣2️⃣#️⃣ Team' },
  { case: 'red heart', name: '❤️ Love ❤️' },
  { case: 'flags', name: '🇧🇷 Bruna 🏳️‍🌈' },
  { case: 'combining accents', name: 'Zoe\u0308 Ame\u0301lie Nguye\u0302\u0303n' },
  { case: 'zero-width characters', name: 'Zero\u200Bwidth\u200Djoin\u200Cnon\u2060word\uFEFF' },
  { case: '100 characters', name: HUNDRED },
];

export interface NamePlace {
  place: string;
  /** The box a name must stay in: the nearest ancestor of the name that matches. */
  container: string;
  /** Width of the specimen that holds the place. */
  width: number;
  /**
   * Draws a fresh specimen for one name. It is a function, so importing the table renders nothing
   * and reads no viewer; each specimen is built when it is asked for.
   */
  draw: (name: string) => ComponentChildren;
}

/** The signed-in viewer's id: the own bars show the viewer's own entry. */
function viewerId(): string {
  // Read at draw time, so the viewer must be signed in before an own bar is drawn;
  // `entryPageEachTest` does this before each test.
  return viewer.value?.user_id ?? '';
}

/** A view entry of `userId` named `name`, as the user views convert it. */
function shownEntry(userId: string, name: string, user: Record<string, unknown> = {}): UserEntry {
  // `user` is spread last inside `user_info`, so its fields are added to the defaults and win over
  // them: passing a `country` would replace "BR".
  return ConvertFactory.convertRankInfo(RankInfo.fromJson({ diamonds: 98765, user_info: { user_id: userId, nickname: name, country: 'BR', ...user } }));
}

export const NAME_PLACES: readonly NamePlace[] = [
  {
    place: 'row',
    container: '[data-user-item]',
    width: 375,
    // The id "other" differs from the "viewer" that `entryPageEachTest` signs in, so this is
    // someone else's row.
    draw: (name) => <UserItem rankInfo={shownEntry('other', name)} rank={57} iconName="diamond.webp" />,
  },
  {
    place: 'podium place',
    container: '[data-top-user]',
    width: 375,
    // The podium skips a place without an entry, so three entries are needed to test the name at
    // all three, the narrower side places (99 units against 104) included. 243 is the height the
    // views pass.
    draw: (name) => <Top3 entries={['first', 'second', 'third'].map((id) => shownEntry(id, name))} podiumHeight={243} iconName="diamond.webp" />,
  },
  {
    place: 'couple side in a row',
    container: '[data-pair-side]',
    width: 375,
    // Both people carry the name, so either side of the pair can be checked; their ids stay
    // different.
    draw: (name) => <CoupleRankingLine entry={coupleEntry({ id: 's4', nickname: name }, { id: 'r4', nickname: name }, 9000)} rank={4} isFriends={false} />,
  },
  {
    place: 'couple side on the podium',
    container: '[data-pair-side]',
    width: 375,
    // Ids run from s1 and r1 to s3 and r3, which keeps the six people distinct although they share
    // one name.
    draw: (name) => (
      <CoupleTop3 entries={[1, 2, 3].map((place) => coupleEntry({ id: `s${place}`, nickname: name }, { id: `r${place}`, nickname: name }, 9000))} />
    ),
  },
  {
    place: 'party card',
    container: '[data-part="card"], [data-entry="party"]',
    width: 375,
    // The person and the room get the same name, so the check holds whichever of the two texts it
    // looks at.
    draw: (name) => (
      <PartyItem
        nickname={name}
        roomName={name}
        score={98765}
        avatarUrl=""
        gender="girl"
        onlineCount={12}
        rank={2}
        iconName="diamond.webp"
        isFamily={false}
        isRoom
      />
    ),
  },
  {
    place: 'fans plate',
    container: '[data-part="fans-group"]',
    width: 200,
    draw: (name) => <FansGroupName info={RoomFansClubAttrInfo.fromJson({ group_name: name, level: 3 })} />,
  },
  {
    place: 'collector row',
    container: '[data-entry="collector"]',
    width: 375,
    // Unlike the user rows, the rank travels inside the record here, and the entry skips
    // `shownEntry` because it is a CollectorInfo.
    draw: (name) => (
      <CollectorItem entry={CollectorInfo.fromJson({ rank: 5, user_info: { user_id: 'other', nickname: name, collector_info: { collector_level: 3 } } })} />
    ),
  },
  {
    place: 'own bar',
    container: '.ranking-board__bar [data-user-item]',
    width: 375,
    // The viewer's own id makes this the viewer's entry. The bar's class must match the one in
    // `container`, or the selector finds no box for the name.
    draw: (name) => (
      <OwnEntryBar class="ranking-board__bar" height={90} decorator={<BoxTopDecorator width={268} />}>
        <UserItem rankInfo={shownEntry(viewerId(), name)} rank={123} iconName="diamond.webp" />
      </OwnEntryBar>
    ),
  },
  {
    place: "hidden VIP's own bar",
    container: '.ranking-board__bar [data-user-item]',
    width: 375,
    // Same bar as the one before, apart from the VIP fields: the record says `is_vip` with
    // `show_vip_status` 0, and the row is told `isVip` as well. Keep these together, since they
    // make the case.
    draw: (name) => (
      <OwnEntryBar class="ranking-board__bar" height={90} decorator={<BoxTopDecorator width={268} />}>
        <UserItem
          rankInfo={shownEntry(viewerId(), name, { is_vip: true, vip_info: { level: 3, show_vip_status: 0 } })}
          rank={123}
          isVip
          iconName="diamond.webp"
        />
      </OwnEntryBar>
    ),
  },
];
