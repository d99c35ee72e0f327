import { describe, expect, it, vi } from 'vitest';
import { entryPageEachTest } from './testing/entryPageEachTest';
import { currentLocale } from '../../i18n/translate';
import { isCut, nameProblems } from './testing/nameChecks';
import { NAME_CASES, NAME_PLACES } from './testing/nameTable';

vi.mock('../../host/pageBridge', () => ({ push: vi.fn(), pop: vi.fn() }));

// Names in every script members use, in every place an entry shows a name, on the English and
// the Arabic screen: each is broken only between the characters a member sees, stays in its
// place, shows its first character, takes one line and ends with an ellipsis when long.

const page = entryPageEachTest();

/** Until the names' faces have arrived and every line has been fitted to them. */
async function settled(): Promise<void> {
  await document.fonts.ready;
  for (let frame = 0; frame < 3; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
}

describe.each(['en', 'ar'])('on the "%s" screen', (language) => {
  describe.each(NAME_PLACES)('in a $place', ({ container, width, draw }) => {
    it.each(NAME_CASES)('a name in $case', async ({ case: kind, name }) => {
      currentLocale.value = { language };
      page().root.style.width = `${width}px`;
      await page().show(draw(name));
      await settled();
      const lines = [...page().root.querySelectorAll<HTMLElement>('.custom-text')];
      expect(lines.length).toBeGreaterThan(0);
      const problems = lines.flatMap((line) => {
        const place = line.closest(container);
        return place ? nameProblems(line, place, name) : ['stands in no place'];
      });
      expect(problems).toEqual([]);
      if (kind === '100 characters') expect(lines.map(isCut)).toEqual(lines.map(() => true));
    });
  });
});
