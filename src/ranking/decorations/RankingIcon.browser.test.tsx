/*
 * Draws the icon inside a shrink-wrapped row and measures the row, so the room an icon takes, or
 * leaves free when it has no name, shows as the row's width.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setScreenFactors } from '../../util/screen';
import { RankingIcon } from './RankingIcon';

let root: HTMLElement;

beforeEach(() => {
  // Twice the 375 design width: an icon 14 units wide measures 28 px.
  setScreenFactors(750, 1624);
  root = document.createElement('div');
  document.body.append(root);
});

afterEach(async () => {
  await act(() => render(null, root));
  root.remove();
  // The factors outlive a test, so they are put back.
  setScreenFactors(375, 812);
});

it.each([
  { name: 'diamond.webp', width: 28, images: 1 },
  { name: '', width: 0, images: 0 },
])('a ranking icon "$name" takes $width px of its row', async ({ name, images }) => {
  // As a plain block the row would fill the page whatever the icon's size.
  await act(() =>
    render(
      <div style={{ display: 'inline-flex' }}>
        <RankingIcon name={name} width={14} height={14} />
      </div>,
      root,
    ),
  );
  const row = root.firstElementChild!;
  expect(row.querySelectorAll('img')).toHaveLength(images);
  expect(row.getBoundingClientRect().width).toBe(images * 28);
  if (images) expect(row.querySelector('img')!.src).toMatch(/\/packages\/plume_package\/assets\/ranking-list\/diamond\.webp$/);
});
