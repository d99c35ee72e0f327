// The couple and friends entries, the shared list notes and the ranking header, in their states.
import { useMemo } from 'preact/hooks';
import { translate } from '../../../src/i18n/translate';
import { CoupleRankingLine } from '../../../src/ranking/entries/couple/CoupleRankingLine';
import { CoupleTop3 } from '../../../src/ranking/entries/couple/CoupleTop3';
import { BoxTopDecorator } from '../../../src/ranking/notes/BoxTopDecorator';
import { Empty } from '../../../src/ranking/notes/Empty';
import { ListEnd } from '../../../src/ranking/notes/ListEnd';
import { NotOnRank } from '../../../src/ranking/notes/NotOnRank';
import { RankingIcon } from '../../../src/ranking/decorations/RankingIcon';
import { SelectionController } from '../../../src/ranking/screen/pager/selectionController';
import { RankingBar } from '../../../src/ranking/screen/rankingBar/RankingBar';
import { Section, Specimen } from '../Specimen';
import { galleryCouples, galleryFriends } from './couple/galleryPairs';

/**
 * The design width, at which 1 w is 1 px, so pieces that span the screen are shown at the size
 * they were drawn for.
 */
const SCREEN = 375;

/**
 * Draws the ranking header for one server and app. The base address and the app source are all
 * that differs between its uses, so any difference seen between those specimens comes from these
 * two values.
 */
function BarSpecimen({ label, baseUrl, appSource }: { label: string; baseUrl: string; appSource: string }) {
  // The empty dependency list keeps one controller for as long as the specimen is mounted; making
  // it in the render body would replace it, and whatever it holds, on every render. Each specimen
  // has its own, so the headers do not share a selection. The 4 agrees with the four titles below,
  // and the two must change together.
  const selection = useMemo(() => new SelectionController(4, 1), []);
  // Translated during the render and not once at module level, so a render after a language switch
  // gets new titles. "as const" keeps the keys as literal types instead of plain strings.
  const titles = (['giftSent', 'giftReceiver', 'couple', 'friends_home'] as const).map((key) => translate(key));
  return (
    <Specimen label={label} width={SCREEN}>
      <div style={{ background: '#2b1d3a' }}>
        <RankingBar titles={titles} selection={selection} baseInfo={{ baseUrl, app_source: appSource }} />
      </div>
    </Specimen>
  );
}

/**
 * The podium and the rows draw on the same sample pairs. The podium takes the first one, two or
 * three of them, to show its empty places as well, while the rows take the whole list and number
 * it from 4, because a podium holds ranks 1 to 3: index 0 becomes rank 4 and index 3 becomes rank
 * 7. The captions spell out those ranks, so adding or removing a sample pair means changing them
 * too. The index can serve as the key because the sample lists are never reordered here.
 */
export function CoupleEntriesSection() {
  // Left to right in every language, as in the module; the pieces that mirror do so themselves.
  return (
    <div>
      <Section title="Couple podium">
        {[1, 2, 3].map((count) => (
          <Specimen key={count} label={`${count} of 3 places`} width={SCREEN}>
            <CoupleTop3 entries={galleryCouples.slice(0, count)} />
          </Specimen>
        ))}
        <Specimen label="friends: souvenirs, friends seats, green hearts" width={SCREEN}>
          <CoupleTop3 entries={galleryFriends} isFriends />
        </Specimen>
      </Section>
      <Section title="Pair rows">
        <Specimen label="couples, ranks 4 to 7 (the last without ring or names)" width={SCREEN}>
          {galleryCouples.map((entry, index) => (
            <CoupleRankingLine key={index} entry={entry} rank={index + 4} isFriends={false} />
          ))}
        </Specimen>
        <Specimen label="friends, ranks 4 to 6" width={SCREEN}>
          {galleryFriends.map((entry, index) => (
            <CoupleRankingLine key={index} entry={entry} rank={index + 4} isFriends />
          ))}
        </Specimen>
      </Section>
      <Section title="List notes">
        <Specimen label="Empty" width={SCREEN}>
          <Empty />
        </Specimen>
        <Specimen label="ListEnd with “lm”" width={SCREEN}>
          <ListEnd text={translate('lm')} />
        </Specimen>
        <Specimen label="NotOnRank in an own-entry bar, under BoxTopDecorator (268)" width={SCREEN}>
          <div style={{ position: 'relative', height: '90px', background: 'linear-gradient(#1d202f, #020205)', borderRadius: '16px 16px 0 0' }}>
            <div style={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
              <BoxTopDecorator width={268} />
            </div>
            <NotOnRank />
          </div>
        </Specimen>
        <Specimen label="RankingIcon “diamond.webp” 14 × 14, then “” (nothing)">
          <div style={{ display: 'flex', gap: '8px', padding: '8px', alignItems: 'center' }}>
            <RankingIcon name="diamond.webp" width={14} height={14} />
            <span>|</span>
            <RankingIcon name="" width={14} height={14} />
            <span>|</span>
          </div>
        </Specimen>
      </Section>
      <Section title="Ranking header">
        <BarSpecimen label="test server (rewards and help open the “-test” pages)" baseUrl="https://api-test.qivora.example/" appSource="" />
        <BarSpecimen label="live server (“www”): no “-test”" baseUrl="https://www.qivora.example/" appSource="" />
        <BarSpecimen label="US app: help only, its page ends with “_us”" baseUrl="https://www.qivora.example/" appSource="us" />
        <BarSpecimen label="before any request: the buttons open nothing" baseUrl="" appSource="" />
      </Section>
    </div>
  );
}
