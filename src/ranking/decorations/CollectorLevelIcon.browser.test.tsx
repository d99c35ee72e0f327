/*
 * Renders the icon into a real page and checks when it appears, how large it is and what a tap on
 * it does. Each test may first register a controller with the gift collection switch on or off,
 * then draws a person through `show`, which hands back the icon's element or null. The
 * registration and the drawn tree outlive a test unless the clean-up removes them, so `release` is
 * kept where that clean-up can reach it.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QivMethodChannelManager } from '../../host/qivMC';
import { setScreenFactors } from '../../util/screen';
import { inTestScreen, registerGiftCollection } from '../entries/party/testing/giftCollectionSwitch';
import { UserInfo } from '../model/records/userInfo';
import { CollectorLevelIcon } from './CollectorLevelIcon';

let root: HTMLElement;
let release: (() => void) | undefined;

beforeEach(() => {
  // Fixes the scale for the size checks: with these factors a default length is doubled, 56 × 18
  // becoming 112 × 36.
  setScreenFactors(750, 1624);
  root = document.createElement('div');
  document.body.append(root);
});

afterEach(async () => {
  // Unmounting comes first, so the component is gone before its controller is released.
  await act(() => render(null, root));
  root.remove();
  release?.();
  release = undefined;
  vi.restoreAllMocks();
});

function user(collectorInfo: Record<string, unknown> | undefined): UserInfo {
  return UserInfo.fromJson({ user_id: 'u-7', collector_info: collectorInfo });
}

async function show(person: UserInfo, size: { width?: number; height?: number } = {}): Promise<HTMLElement | null> {
  await act(() => render(inTestScreen(<CollectorLevelIcon user={person} {...size} />), root));
  // A second, empty pass lets updates still pending after the first render settle before the
  // element is looked up.
  await act(() => {});
  return root.querySelector<HTMLElement>('[data-part="collector-level"]');
}

describe('the collector level icon', () => {
  it.each([
    { case: 'gift collection off', switch: false, info: { collector_level: 3 } },
    { case: 'no controller', switch: undefined, info: { collector_level: 3 } },
    { case: 'level 0', switch: true, info: { collector_level: 0 } },
    { case: 'no collector standing', switch: true, info: undefined },
  ])('stays hidden with $case', async ({ switch: enabled, info }) => {
    // An undefined switch registers nothing, which is the "no controller" case; false registers a
    // controller whose switch is off.
    if (enabled !== undefined) release = registerGiftCollection(enabled);
    expect(await show(user(info))).toBeNull();
  });

  it('shows the level picture at 56 × 18 scaled, or at the size it is given', async () => {
    release = registerGiftCollection(true);
    const person = user({ collector_level: 2, collector_level_icon: 'collector-2.webp' });
    const icon = (await show(person))!;
    expect([icon.getBoundingClientRect().width, icon.getBoundingClientRect().height]).toEqual([112, 36]);
    // A size passed in is used as it stands: 87 × 28 is not doubled as the default is.
    const sized = (await show(person, { width: 87, height: 28 }))!;
    expect([sized.getBoundingClientRect().width, sized.getBoundingClientRect().height]).toEqual([87, 28]);
    expect(sized.getAttribute('aria-label')).toBe('Lv.2');
  });

  it("opens the person's gift album on tap", async () => {
    release = registerGiftCollection(true);
    // Spying on the prototype catches the call whichever instance the component uses, and the
    // mocked result keeps it from reaching a host.
    const pushGiftdex = vi.spyOn(QivMethodChannelManager.prototype, 'pushGiftdex').mockResolvedValue();
    (await show(user({ collector_level: 1 })))!.click();
    expect(pushGiftdex).toHaveBeenCalledExactlyOnceWith({ id: 'u-7' });
  });
});
