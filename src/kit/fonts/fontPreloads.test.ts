/*
 * Ties the font preload links of index.html to the faces in fonts.css by comparing their text.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const root = new URL('../../../', import.meta.url);
const page = readFileSync(new URL('index.html', root), 'utf8');
const faces = readFileSync(new URL('src/kit/fonts/fonts.css', root), 'utf8');

const preloads = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin \/>/g)].map((match) => match[1]!);

describe('the fonts the page fetches with itself', () => {
  it('are faces the style sheet declares, so that the fetch serves the first layout', () => {
    // With no link matched, the loop below would check nothing and pass.
    expect(preloads.length).toBeGreaterThan(0);
    for (const href of preloads) expect(faces).toContain(`src: url("${href}") format("woff2")`);
  });
});
