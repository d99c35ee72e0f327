// The party, family, fans-group and collector entries of the entries gallery.
import { currentLocale } from '../../../src/i18n/translate';
import { useState } from 'preact/hooks';
import { RankingScreenContext, useRankingScreen } from '../../../src/ranking/controller/rankingScreens';
import { CollectorItem } from '../../../src/ranking/entries/collector/CollectorItem';
import { FansGroupName } from '../../../src/ranking/entries/party/FansGroupName';
import { PartyItem } from '../../../src/ranking/entries/party/PartyItem';
import { Section, Specimen } from '../Specimen';
import { galleryController } from './party/galleryController';
import { collectorRows, familyCards, fansGroupPlates, ownPartyCard, partyCards } from './party/partyFixtures';

/**
 * Builds every card group from fixed fixture arrays and puts one controller around all of them,
 * whichever source it came from. Passing galleryController itself to useState makes it a lazy
 * initialiser: it runs on the first render and the same controller is kept for later ones.
 */
export function PartyEntriesSection() {
  // Inside the whole gallery, its controller; on its own, one with gift collection on.
  const [own] = useState(galleryController);
  // The fallback is made even when the context has a controller, because hooks must run in the
  // same order on every render; it is just not handed on. Under main.tsx the value is the
  // controller from registerGalleryController.
  const screen = useRankingScreen() ?? own;
  // Collector rows take the reading direction when they are made: make them again on a switch.
  const language = currentLocale.value.language;
  // The provider is set again here so that the cards find a controller through the context in both
  // cases. The language is part of each collector key: a switch turns en-1 into ar-1, so Preact
  // drops the old row and mounts a new one, where a key of the rank alone would keep it.
  return (
    <RankingScreenContext.Provider value={screen}>
      <Section title="PartyItem — party rooms, ranks 1 to 4">
        {partyCards.map((card) => (
          <Specimen key={card.rank} label={`rank ${card.rank}`} width={375}>
            <PartyItem {...card} />
          </Specimen>
        ))}
      </Section>
      <Section title="PartyItem — families and the viewer's own room">
        {familyCards.map((card) => (
          <Specimen key={card.rank} label={`family, rank ${card.rank}`} width={375}>
            <PartyItem {...card} />
          </Specimen>
        ))}
        <Specimen label="own room with the gap to the list" width={375}>
          <PartyItem {...ownPartyCard} />
        </Specimen>
      </Section>
      <Section title="FansGroupName">
        {fansGroupPlates.map(({ label, info }) => (
          <Specimen key={label} label={label} width={180}>
            <FansGroupName info={info} />
          </Specimen>
        ))}
      </Section>
      <Section title="CollectorItem">
        {collectorRows.map((entry) => (
          <Specimen key={`${language}-${entry.rank}`} label={`rank ${entry.rank}`} width={375}>
            <CollectorItem entry={entry} />
          </Specimen>
        ))}
      </Section>
    </RankingScreenContext.Provider>
  );
}
