/*
 * Checks which picture the family badge picks, how large its box is, and that it stays empty
 * without a usable address. Each test goes through show, which lays its props over one complete
 * default badge, so a case names only what it changes.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setScreenFactors } from '../../util/screen';
import { FamilyLevel, type FamilyLevelProps } from './FamilyLevel';

let root: HTMLElement;

beforeEach(() => {
  setScreenFactors(750, 1624);
  root = document.createElement('div');
  document.body.append(root);
});

afterEach(async () => {
  // Unmounting comes before the root is removed, so the component is taken down by Preact and not
  // merely detached.
  await act(() => render(null, root));
  root.remove();
});

const badge: FamilyLevelProps = { badgeStatus: 1, onFileId: 'family-badge-on-3.webp', offFileId: 'family-badge-off-3.webp', isTop: false };

async function show(props: Partial<FamilyLevelProps>): Promise<HTMLElement> {
  await act(() => render(<FamilyLevel {...badge} {...props} />, root));
  return root.querySelector<HTMLElement>('[data-part="family-badge"]')!;
}

describe('the family badge', () => {
  // Only 1 selects the "on" picture; 2 and a missing status fall to the "off" one.
  it.each([
    { badgeStatus: 1, picture: 'family-badge-on-3.webp' },
    { badgeStatus: 0, picture: 'family-badge-off-3.webp' },
    { badgeStatus: 2, picture: 'family-badge-off-3.webp' },
    { badgeStatus: undefined, picture: 'family-badge-off-3.webp' },
  ])('status $badgeStatus shows $picture', async ({ badgeStatus, picture }) => {
    const element = await show({ badgeStatus });
    expect(element.querySelector('img')!.src).toMatch(new RegExp(`/${picture}$`));
  });

  it.each([
    { props: { isTop: true }, size: [28, 28] },
    { props: { isTop: false }, size: [22, 22] },
    { props: { width: 34, height: 34 }, size: [34, 34] },
  ])('is $size in plain pixels with $props', async ({ props, size }) => {
    const { width, height } = (await show(props)).getBoundingClientRect();
    expect([width, height]).toEqual(size);
  });

  // The default status 1 makes onFileId the one used. None of these ids yields an address, so no
  // img is drawn, and the box shows no placeholder colour.
  it.each(['', 'https://elsewhere.example/x.webp', '../secret'])('leaves its box empty for the file id %j', async (onFileId) => {
    const element = await show({ onFileId });
    expect(element.querySelector('img')).toBeNull();
    expect(getComputedStyle(element).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});
