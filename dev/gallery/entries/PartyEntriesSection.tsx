// The party, family, fans-group and collector entries of the entries gallery.
import { currentLocale } from '../../../src/i18n/translate';
import { useOwnedHolder } from '../../../src/ranking/controller/controllerRegistry';
import { RankingListController } from '../../../src/ranking/controller/rankingListController';
import { CollectorItem } from '../../../src/ranking/entries/collector/CollectorItem';
import { FansGroupName } from '../../../src/ranking/entries/party/FansGroupName';
import { PartyItem } from '../../../src/ranking/entries/party/PartyItem';
import { Section, Specimen } from '../Specimen';
import { galleryController } from './party/galleryController';
import { collectorRows, familyCards, fansGroupPlates, ownPartyCard, partyCards } from './party/partyFixtures';

/**
 * Lays out the fixture lists as specimens, one list to a section, plus the own room. Each list is
 * mapped into its own array of children, so keys must be unique only within a list: rank 1 occurs
 * among both the rooms and the families without a clash.
 */
export function PartyEntriesSection() {
  // The factory is passed uncalled, leaving its call to the hook. The controller it builds has
  // gift collection switched on, which the level icons of the collector rows depend on.
  useOwnedHolder(RankingListController, galleryController);
  // Collector rows take the reading direction when they are made: make them again on a switch.
  const language = currentLocale.value.language;
  // Only the collector keys contain the language: going from English to Arabic turns "en-1" into
  // "ar-1", so Preact drops the old row and mounts a new one. The other cards keep their keys and
  // are merely updated. A change of country alone leaves all keys as they are.
  return (
    <>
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
    </>
  );
}
