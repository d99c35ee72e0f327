import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { languageReplacementsSource, TABLE_FILE } from './languageReplacements';

it('the committed language table is the one the installed registry gives', () => {
  // When this fails after an update of language-subtag-registry: npm run language-replacements
  expect(readFileSync(TABLE_FILE, 'utf8')).toBe(languageReplacementsSource());
});
