// The names table of the entries gallery: names in every script members use, in every place an
// entry shows a name, each with what the entries' name tests check of it, measured here.
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { currentLocale } from '../../../src/i18n/translate';
import { isCut, nameProblems } from '../../../src/ranking/entries/testing/nameChecks';
import { NAME_CASES, NAME_PLACES, type NamePlace } from '../../../src/ranking/entries/testing/nameTable';
import { onNextFrame } from '../../../src/util/timers';
import { Section, Specimen } from '../Specimen';

function NameSpecimen({ place, kind, name }: { place: NamePlace; kind: string; name: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [verdict, setVerdict] = useState('measuring…');
  useLayoutEffect(() => {
    let live = true;
    let cancel = () => {};
    // Once the names' faces are in and their lines fitted to them.
    void document.fonts.ready.then(() => {
      cancel = onNextFrame(() => {
        const root = box.current;
        if (!live || !root) return;
        const lines = [...root.querySelectorAll<HTMLElement>('.custom-text')];
        const problems = lines.flatMap((line) => {
          const holder = line.closest(place.container);
          return holder ? nameProblems(line, holder, name) : ['stands in no place'];
        });
        const cut = lines.some(isCut) ? ' (cut with an ellipsis)' : '';
        if (lines.length === 0) problems.push('no name is drawn');
        setVerdict(problems.length === 0 ? `✓${cut}` : `✗ ${[...new Set(problems)].join('; ')}`);
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [place, name]);
  return (
    <Specimen label={`${kind}: ${verdict}`} width={place.width}>
      <div ref={box}>{place.draw(name)}</div>
    </Specimen>
  );
}

export function NamesSection() {
  // Measured again in the other language.
  const language = currentLocale.value.language;
  return (
    <>
      {NAME_PLACES.map((place) => (
        <Section key={`${place.place}-${language}`} title={`Names in every script: ${place.place}`}>
          {NAME_CASES.map(({ case: kind, name }) => (
            <NameSpecimen key={kind} place={place} kind={kind} name={name} />
          ))}
        </Section>
      ))}
    </>
  );
}
